// The people screens (technicians, team rules, roles) under a fresh cache of their own, for their tests.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Given up front because SafeAreaProvider holds back its children until it knows the insets, and
 * no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const made: QueryClient[] = [];

// Taking the caches out with splice empties the list as well, so a later test does not clear them
// again.
afterEach(() => {
  for (const cache of made.splice(0)) cache.clear();
});

export function renderPeople(ui: ReactElement): QueryClient {
  // Without retries a failing request shows its error at the first attempt, with no waiting
  // through the library's repeated tries.
  const cache = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  made.push(cache);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return cache;
}
