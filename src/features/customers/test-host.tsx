// Draws a customer screen the way the app does: a fresh cache, safe-area metrics and the toast host.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/design';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const clients: QueryClient[] = [];
// A cache left behind keeps its timers, and Jest would wait for them.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

export function renderWithCache(element: ReactElement) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <ToastProvider>{element}</ToastProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, queryClient };
}

/** `count` phone-book entries with distinct mobile numbers, named "Person 0" and so on. */
export function personEntries(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({
    name: `Person ${from + i}`,
    phones: [{ number: `+919${String(from + i).padStart(9, '0')}` }],
  }));
}

/** Lets a list finish the rows it draws in batches after its first draw, inside act. */
export function listSettled(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
}
