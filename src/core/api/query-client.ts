import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { isRefusal } from '@/contracts/api-error';

const MAX_RETRIES = 2;

/** A refusal (4xx) will not change on a second try; anything else gets two more. */
function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (isRefusal(error)) return false;
  return failureCount < MAX_RETRIES;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { staleTime: 30_000, retry: shouldRetryQuery } },
  });
}

/** The cache's focus follows the app's foreground state. */
export function bindFocusToAppState(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}
