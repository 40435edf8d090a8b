// Draws a screen of the customer home, the finder or the booking desk as the app does: a fresh cache,
// safe-area metrics and the toast host. For tests only; screens never import it.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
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

/** Renders inside its own cache; `rerender` keeps the same cache and hosts. */
export function renderScreen(element: ReactElement) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  function Host({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={queryClient}>
          <ToastProvider>{children}</ToastProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { ...render(element, { wrapper: Host }), queryClient };
}
