import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ToastProvider } from '@/design';

/** A fresh cache that does not retry, for one test. */
export function testClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

/** Draws a community piece inside the cache and the toast host, as the app does. */
export function renderIn(client: QueryClient, node: ReactElement) {
  return render(
    <QueryClientProvider client={client}>
      <ToastProvider>{node}</ToastProvider>
    </QueryClientProvider>,
  );
}
