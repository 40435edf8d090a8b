import type { QueryClient, QueryFunction, QueryKey } from '@tanstack/react-query';

import { allApiGroups } from './client';

/** A read as the options its screen's `useQuery` takes. */
export type StartedRead = {
  queryKey: QueryKey;
  queryFn: QueryFunction<unknown, QueryKey, never>;
  staleTime?: number;
  retry?: boolean | number;
};

/**
 * Starts a screen's reads before the screen's code is in, once the operations they use are: the
 * screen's `useQuery` then takes each over, in flight or answered. A read still fresh in the cache
 * is not asked again, and a failure is the screen's to show.
 */
export function startReads(client: QueryClient, reads: readonly StartedRead[]): void {
  void Promise.resolve(allApiGroups()).then(
    () => reads.forEach((read) => void client.prefetchQuery(read)),
    () => undefined,
  );
}
