/*
 * Takes screens made by lazyScreen through loading, failure, retry, session warm-up and refusal.
 * Most tests hold the loader's promises in pending, settle them inside act, then look at what is
 * drawn and how often load was called. The parts a screen waits for beside its code come from
 * mockParts, which tests reassign; the signed-in person comes from mockMe, which matters only when
 * a segment is passed. Each test makes its own lazy screen, because the loaded or failed state
 * lives in that lazyScreen call and outlasts a mount.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_STATE_TITLE } from '@/design/kit/error-state';

import type { Me } from '../auth/me';
import { startSessionWarmups } from '../auth/session-warmups';
import { staffMe } from '../auth/test-people';
import { lazyScreen } from './lazy-screen';

let mockMe: Me | undefined;
jest.mock('@/core/auth/AuthProvider', () => ({ useSignedInMe: () => mockMe }));
// Any icon name yields a component that draws nothing; __esModule is true so that imports take
// named exports straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));
const session = new QueryClient();
// What a screen waits for beside its code: nothing on phones (null), on the web what the first load left out.
let mockParts: () => Promise<unknown> | null = () => null;
jest.mock('./screen-parts', () => ({ screenParts: () => mockParts() }));

function Orders() {
  return <Text>Orders screen</Text>;
}
const ordersModule = { Orders };

type Deferred = { resolve: () => void; reject: (error: Error) => void };

/** A loader whose fetches the test settles one by one. */
function heldLoader() {
  // One entry per load call, in call order: pending[0] is the first fetch, pending[1] the one
  // after it.
  const pending: Deferred[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof ordersModule>((resolve, reject) => {
        pending.push({ resolve: () => resolve(ordersModule), reject });
      }),
  );
  return { load, pending };
}

/**
 * Async act lets the chain from the loader through Promise.all to React's lazy finish, redraw
 * included, so checks can follow directly.
 */
async function settle(step: () => void) {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

describe('lazyScreen', () => {
  test('shows the kit loading state while the code arrives, then the screen', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyScreen(load, 'Orders');
    render(<Screen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(() => pending[0].resolve());
    expect(screen.getByText('Orders screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('draws at once when the module is already in the bundle, as on phones', () => {
    // lazyScreen finds the module in _result and hands it to React through a then that answers
    // synchronously, so this render needs no settling. The promise alone would suspend first.
    const here = Object.assign(Promise.resolve(ordersModule), { _result: ordersModule });
    const Screen = lazyScreen(() => here, 'Orders');
    render(<Screen />);
    expect(screen.getByText('Orders screen')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a failed fetch shows the error with a retry that fetches afresh', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyScreen(load, 'Orders');
    render(<Screen />);
    await settle(() => pending[0].reject(new Error('Loading module /orders.js failed')));
    expect(screen.getByText(ERROR_STATE_TITLE)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // Retry swaps in a fresh lazy component, since the failed one would throw its kept error
    // again. Drawing it calls load at once, so the count goes from 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => pending[1].resolve());
    expect(screen.getByText('Orders screen')).toBeTruthy();
  });

  test('a route opened again after a failure fetches afresh, while a loaded one is kept', async () => {
    const { load, pending } = heldLoader();
    const Screen = lazyScreen(load, 'Orders');
    const first = render(<Screen />);
    await settle(() => pending[0].reject(new Error('offline')));
    // The failure is remembered outside the mounted component, so the next mount opens a fresh
    // load. After a success the same lazy component is reused, and the third mount draws without a
    // fetch.
    first.unmount();

    const second = render(<Screen />);
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => pending[1].resolve());
    second.unmount();

    render(<Screen />);
    expect(screen.getByText('Orders screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen on the web, where the first load leaves the screens’ parts out', () => {
  afterEach(() => {
    mockParts = () => null;
  });

  test('waits for them even when its own code is here, then draws', async () => {
    let arrive = () => {};
    mockParts = () => new Promise<void>((resolve) => (arrive = resolve));
    // While parts are pending, the module in _result is no shortcut: code and parts are awaited
    // together.
    const here = Object.assign(Promise.resolve(ordersModule), { _result: ordersModule });
    const Screen = lazyScreen(() => here, 'Orders');
    render(<Screen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Orders screen')).toBeNull();
    await settle(() => arrive());
    expect(screen.getByText('Orders screen')).toBeTruthy();
  });

  test('a shell draws once its own code is here, without waiting for them', async () => {
    // Never settles, so a shell that waited for the parts would stay on the loading state.
    mockParts = () => new Promise<void>(() => undefined);
    const here = Object.assign(Promise.resolve(ordersModule), { _result: ordersModule });
    const Shell = lazyScreen(() => here, 'Orders', { shell: true });
    render(<Shell />);
    expect(screen.getByText('Orders screen')).toBeTruthy();
  });

  test('a shell whose code came while the session was checked draws at once, fetched once', async () => {
    const { load, pending } = heldLoader();
    const Shell = lazyScreen(load, 'Orders', { shell: true });
    startSessionWarmups(session);
    expect(load).toHaveBeenCalledTimes(1);
    // The warm-up keeps the arrived module, and the first draw takes it from there instead of
    // calling load, so the count stays 1.
    await settle(() => pending[0].resolve());
    render(<Shell />);
    expect(screen.getByText('Orders screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a shell starts fetching them beside its own code, for the screen it will hold', async () => {
    const asked = jest.fn(() => Promise.reject(new Error('Loading module /stock-more.js failed')));
    mockParts = asked;
    const { load, pending } = heldLoader();
    const Shell = lazyScreen(load, 'Orders', { shell: true });
    startSessionWarmups(session);
    // No code has arrived yet, so this draw calls load a second time beside the warm-up's call;
    // that is why every pending fetch is resolved below. The draw of a shell does not ask for the
    // parts, which leaves asked at 1.
    render(<Shell />);
    expect(asked).toHaveBeenCalledTimes(1);
    // Their failure is the held screen's to show; the shell still draws.
    await settle(() => pending.forEach((fetch) => fetch.resolve()));
    expect(screen.getByText('Orders screen')).toBeTruthy();
  });

  test('parts that fail to arrive show the error, and the retry fetches them again', async () => {
    const fetches: Deferred[] = [];
    mockParts = () =>
      new Promise<void>((resolve, reject) => {
        fetches.push({ resolve, reject });
      });
    const { load, pending } = heldLoader();
    const Screen = lazyScreen(load, 'Orders');
    render(<Screen />);
    await settle(() => {
      pending[0].resolve();
      fetches[0].reject(new Error('Loading module /stock-more.js failed'));
    });
    expect(screen.getByText(ERROR_STATE_TITLE)).toBeTruthy();

    // Code and parts are awaited as one, so the retry fetches both again, though the code had
    // arrived the first time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetches).toHaveLength(2);
    await settle(() => {
      pending[1].resolve();
      fetches[1].resolve();
    });
    expect(screen.getByText('Orders screen')).toBeTruthy();
  });
});

describe('a route that is not the whole team’s', () => {
  const staff = staffMe('seeAllJobs');

  test.each([
    ['the team', 'owner/team', 'Only the shop owner can do this'],
    ['the sales list', 'owner/sales/index', 'Only the shop owner can do this'],
    ['the staff log, without the permission', 'owner/activity', 'Your role does not allow this'],
  ])('refuses staff %s up front, without fetching its screen', (_, segment, refusal) => {
    mockMe = staff;
    const { load } = heldLoader();
    const Screen = lazyScreen(load, 'Orders');
    // The screen's type has no segment prop, and the spread passes it without an excess property
    // error. The guard returns the refusal in place of the lazy component, so load is not called.
    render(<Screen {...{ segment }} />);
    expect(screen.getByText(refusal)).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  test.each<[string, string, Me]>([
    ['staff on a job', 'owner/jobs/[id]', staff],
    ['the owner on the team', 'owner/team', { ...staff, hasShop: true, technicianOf: null }],
  ])('opens for %s', async (_, segment, me) => {
    mockMe = me;
    const { load, pending } = heldLoader();
    const Screen = lazyScreen(load, 'Orders');
    // Once the guard lets the person through, the lazy component's first draw calls load and fills
    // pending[0].
    render(<Screen {...{ segment }} />);
    await settle(() => pending[0].resolve());
    expect(screen.getByText('Orders screen')).toBeTruthy();
  });
});
