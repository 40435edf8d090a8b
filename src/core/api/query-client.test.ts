/*
 * Checks the client's retry and staleness defaults by running failing queries on fresh clients and
 * counting how often the query function was called.
 */
import type { QueryClient } from '@tanstack/react-query';

import { ApiError } from '@/contracts/api-error';
import { createQueryClient } from './query-client';

function failing(status: number, code: 'NOT_FOUND' | 'INTERNAL' | 'UPSTREAM_UNAVAILABLE') {
  return jest.fn(async () => {
    throw new ApiError({ type: 'about:blank', title: 'x', status, code });
  });
}

// Each fetched query keeps a five-minute cache timer; clearing ends it so the worker can exit.
const clients: QueryClient[] = [];
/**
 * Tests take their clients from here, because a client made directly would miss the clearing in
 * `afterEach`.
 */
function newClient() {
  const client = createQueryClient();
  clients.push(client);
  return client;
}
// `splice(0)` empties the list while handing back its clients, so none is cleared again after the
// next test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('queryClient defaults', () => {
  // The last number includes the first attempt: a refusal stops at 1, anything else makes 1 + 2
  // retries = 3. The 400 and 499 rows hold the two edges of the 4xx range.
  test.each([
    [404, 'NOT_FOUND', 1],
    [400, 'NOT_FOUND', 1],
    [499, 'NOT_FOUND', 1],
    [503, 'INTERNAL', 3],
    [500, 'INTERNAL', 3],
    [0, 'UPSTREAM_UNAVAILABLE', 3],
  ] as const)('a %i failure (%s) is tried %i time(s) in all', async (status, code, tries) => {
    const queryClient = newClient();
    const queryFn = failing(status, code);
    // `fetchQuery` does not retry unless a `retry` option is set, so three calls prove the
    // client's default reached it. The zero delay skips the library's growing wait between tries.
    await expect(queryClient.fetchQuery({ queryKey: ['x'], queryFn, retryDelay: 0 })).rejects.toBeInstanceOf(
      ApiError,
    );
    expect(queryFn).toHaveBeenCalledTimes(tries);
  });

  test('an error that is not an ApiError is tried again too', async () => {
    const queryClient = newClient();
    const queryFn = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(queryClient.fetchQuery({ queryKey: ['x'], queryFn, retryDelay: 0 })).rejects.toThrow();
    expect(queryFn).toHaveBeenCalledTimes(3);
  });

  test('answers are stale after 30 seconds and writes are not retried', () => {
    const defaults = newClient().getDefaultOptions();
    expect(defaults.queries?.staleTime).toBe(30_000);
    expect(defaults.mutations?.retry).toBeUndefined();
  });
});
