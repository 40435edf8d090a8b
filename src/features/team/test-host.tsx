// Draws the team screens as the app does: the app's query cache, safe-area insets, and records.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/core/api';
import { ToastProvider } from '@/design';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Host({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <ToastProvider>{children}</ToastProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders with the app's own cache, emptied after each test so no timer outlives it. */
export function renderTeam(ui: ReactElement) {
  return render(ui, { wrapper: Host });
}

afterEach(() => queryClient.clear());
