/*
 * Checks what a form's request key does after a failure: an error that says nothing about the key
 * leaves it in place, while a spent key is swapped for a new one and the queries the form changes
 * are marked stale. Both tests build a fresh cache and hook through one helper, report an error
 * with `failed`, then read the key, the failure text and the cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { noConnectionError, validationError } from '@/contracts/api-error';

import { spentKeyError } from './test-request-key';
import { useRequestKey } from './use-request-key';

const SAVED = 'An earlier try already recorded it.';

function keptKey() {
  const client = new QueryClient();
  // Both queries are seeded because `getQueryState` gives undefined for a query with no entry, and
  // that would match neither `true` nor `false` in the checks.
  client.setQueryData(['owner', 'jobs'], []);
  client.setQueryData(['inv', 'items'], []);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Only the jobs query is listed as changed, so the items query shows whether invalidation
  // reaches too far.
  const hook = renderHook(() => useRequestKey({ changes: [['owner', 'jobs']], saved: SAVED }), { wrapper });
  const stale = (queryKey: string[]) => client.getQueryState(queryKey)?.isInvalidated;
  return { hook, stale };
}

describe('a kept request key', () => {
  test.each([
    ['no connection', noConnectionError()],
    ['a refused form', validationError('Enter a name')],
  ])('keeps its key after %s and reads nothing again', (_, error) => {
    const { hook, stale } = keptKey();
    const first = hook.result.current.key;
    act(() => hook.result.current.failed(error));
    expect(hook.result.current.key).toBe(first);
    expect(hook.result.current.failureText(error)).not.toBe(SAVED);
    expect(stale(['owner', 'jobs'])).toBe(false);
  });

  test('spent by a lost reply, it reads again only what the form changes, says so and takes a new key', () => {
    const { hook, stale } = keptKey();
    const first = hook.result.current.key;
    act(() => hook.result.current.failed(spentKeyError()));
    expect(hook.result.current.key).not.toBe(first);
    expect(hook.result.current.failureText(spentKeyError())).toBe(SAVED);
    expect([stale(['owner', 'jobs']), stale(['inv', 'items'])]).toEqual([true, false]);
  });
});
