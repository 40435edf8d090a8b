// Draws the counter, cash and report screens as the app does: its query cache, insets and toasts.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError } from '@/contracts/api-error';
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
export function renderMoney(ui: ReactElement) {
  return render(ui, { wrapper: Host });
}

afterEach(() => queryClient.clear());

/** A refusal as the server words it. */
export const refusal = (title: string, status = 409) =>
  new ApiError({ type: 'about:blank', title, status, code: 'CONFLICT' });
