// The chat screens under a fresh cache, for their tests; and a promise the test settles itself.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError } from '@/contracts/api-error';

/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Without this, a failed query is retried with growing delays, and a test would wait for its error
 * state.
 */
export function newCache(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

export function CacheHost({ cache, children }: { cache: QueryClient; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * The default is evaluated on each call, so tests share no cache unless they pass one. The cache
 * is returned for the test to inspect or change.
 */
export function renderWithCache(ui: ReactElement, cache = newCache()): QueryClient {
  render(<CacheHost cache={cache}>{ui}</CacheHost>);
  return cache;
}

/** A call that waits until the test answers or refuses it. */
export function held<T>() {
  // Placeholders only: the promise runs its callback at once, so both are replaced before held
  // returns.
  let answer: (value: T) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

/**
 * A function, so each use gets its own error object.
 */
export const offline = () =>
  new ApiError({
    type: 'about:blank',
    title: 'No connection. Check your internet and try again.',
    status: 0,
    code: 'UPSTREAM_UNAVAILABLE',
  });
