import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { useSignedInMe } from '@/core/auth/AuthProvider';
import { warmForSession } from '@/core/auth/session-warmups';
import { Loading } from '@/design/kit/feedback';
import { ErrorState } from '@/design/kit/error-state';
import { color } from '@/design/theme';

import { routeRefusal, routeRight } from './route-rights';
import { RouteRefusal } from './RouteRefusal';
import { screenParts } from './screen-parts';

type Screen = ComponentType<object>;
type ScreenModule<K extends string> = { readonly [name in K]: Screen };
type Lazy = ComponentType<object>;

/**
 * Metro's `import()` also carries the module in `_result` when the module is already in a loaded
 * bundle (every module on phones, the first load's modules on the web), so those draw at once
 * instead of passing through the loading state.
 */
type MetroImport<M> = Promise<M> & { _result?: unknown };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

type Loaded = { default: Screen };

/** The screen of a module that is here, handed to React without a detour through a promise. */
function screenNow<K extends string>(module: ScreenModule<K>, name: K): PromiseLike<Loaded> {
  const loaded = { default: module[name] };
  return { then: (resolve) => Promise.resolve(resolve ? resolve(loaded) : loaded) } as PromiseLike<Loaded>;
}

/** The screen of the module, without a detour through a promise when the module is already here. */
function screenOf<K extends string>(
  loading: MetroImport<ScreenModule<K>>,
  name: K,
): PromiseLike<Loaded> | null {
  const now = loading._result;
  if (now === undefined || isThenable(now)) return null;
  return screenNow(now as ScreenModule<K>, name);
}

function RouteLoading() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', backgroundColor: color.bg }}>
      <Loading />
    </View>
  );
}

function RouteFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 16, backgroundColor: color.bg }}>
      <ErrorState error={error} onRetry={onRetry} />
    </View>
  );
}

type BoundaryState = { failed: false } | { failed: true; error: unknown };

/** The route's own error boundary: a screen that fails to arrive or to draw offers a retry. */
class RouteBoundary extends Component<{ children: ReactNode; onRetry: () => void }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? (
      <RouteFailure error={this.state.error} onRetry={this.retry} />
    ) : (
      this.props.children
    );
  }
}

/** The router names the route file a screen is drawn for ("owner/team", "owner/sales/index"). */
type ScreenProps = { segment?: string };

/** A route that is not the whole team's: one it is not for sees the refusal, and its code is not fetched. */
function RouteGuard({ route, children }: { route: string; children: ReactNode }) {
  const refusal = routeRefusal(route, useSignedInMe());
  return refusal ? <RouteRefusal refusal={refusal} /> : children;
}

/**
 * A route's screen fetched the first time the route is shown: on the web build its code is a chunk
 * of its own, on phones it is in the one bundle already. A failed fetch is retried with a fresh
 * load, since React keeps a failed lazy component failed. A shell (`{ shell: true }`) draws only
 * glyphs and operations the first load holds, so it waits for its own code alone and stays up
 * around a screen whose parts fail to arrive.
 */
export function lazyScreen<K extends string>(
  load: () => Promise<ScreenModule<K>>,
  name: K,
  { shell = false }: { shell?: boolean } = {},
): Screen {
  let failed = false;
  let arrived: ScreenModule<K> | undefined;
  // A shell is what a session draws first: its code, and the parts the screens in it wait for, load
  // while the session is checked, so the shell draws at once rather than through the loading state.
  if (shell) warmForSession(() => Promise.all([load().then((module) => (arrived = module)), screenParts()]));
  const open = (): Lazy =>
    lazy(() => {
      if (arrived) return screenNow(arrived, name) as Promise<Loaded>;
      const loading = load() as MetroImport<ScreenModule<K>>;
      const parts = shell ? null : screenParts();
      const here = parts ? null : screenOf(loading, name);
      if (here) return here as Promise<Loaded>;
      return Promise.all([loading, parts]).then(
        ([module]) => ({ default: module[name] }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    });
  let current = open();
  const fresh = (): Lazy => {
    if (failed) {
      failed = false;
      current = open();
    }
    return current;
  };

  function LazyScreen(props: ScreenProps) {
    const [Loaded, setLoaded] = useState<Lazy>(() => fresh());
    const screen = (
      <RouteBoundary onRetry={() => setLoaded(() => fresh())}>
        <Suspense fallback={<RouteLoading />}>
          <Loaded {...props} />
        </Suspense>
      </RouteBoundary>
    );
    return props.segment && routeRight(props.segment) ? (
      <RouteGuard route={props.segment}>{screen}</RouteGuard>
    ) : (
      screen
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}
