import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/core/api/query-client';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };
const FRAME = { x: 0, y: 0, width: 400, height: 800 };
const clients: ReturnType<typeof createQueryClient>[] = [];

/** Draws a screen inside the providers it needs, with the app's cache defaults. */
export function renderScreen(screen: ReactElement) {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  render(
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: NO_INSETS }}>
      <QueryClientProvider client={queryClient}>{screen}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return queryClient;
}

/** Empties the caches made by `renderScreen`, so no timer outlives its test. */
export function clearScreens() {
  clients.splice(0).forEach((client) => client.clear());
}
