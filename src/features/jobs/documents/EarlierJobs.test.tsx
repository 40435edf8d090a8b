/*
 * Tests the earlier-jobs card through a small stateful parent and a mocked owner API: when it
 * asks, what it sends, how the warranty tick toggles and what a failed read leaves on screen.
 * Tests that need an answer set the mock before calling show, which builds a new query client so
 * that no cached answer passes from one test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { EarlierJob } from '@/contracts/job-sheet';

import { EarlierJobs } from './EarlierJobs';

const mockEarlier = jest.fn();
// Jest hoists this call above the imports, so the inner arrow reads mockEarlier only when a query
// runs, by which time it is set.
jest.mock('@/core/api', () => ({ api: { owner: { earlierJobs: (query: unknown) => mockEarlier(query) } } }));

const job = (id: string, underWarranty: boolean): EarlierJob => ({
  id,
  number: `KMC-${id}`,
  device: 'Redmi Note 12',
  issue: 'Display broken',
  whenLabel: '12 Jan',
  underWarranty,
});

let queryClient: QueryClient;
const picks: (string | null)[] = [];

/**
 * The card keeps no selection of its own, so this parent feeds each pick back as value; without
 * that a second press would hand over the same id again.
 */
function Host({ phone, imei }: { phone: string; imei: string }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <EarlierJobs
      phone={phone}
      imei={imei}
      value={value}
      onPick={(next) => {
        picks.push(next);
        setValue(next);
      }}
    />
  );
}

function show(phone: string, imei: string) {
  queryClient = new QueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <Host phone={phone} imei={imei} />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  mockEarlier.mockReset();
  picks.length = 0;
});
afterEach(() => {
  queryClient.clear();
  // Restores the real clock here so that the fake one does not leak out even if its test fails.
  jest.useRealTimers();
});

test('a short number and IMEI ask nothing and show nothing', () => {
  // Seven and fourteen digits fall short of the required ten and fifteen, so the query stays
  // disabled.
  show('9822012', '35693803564380');
  expect(mockEarlier).not.toHaveBeenCalled();
  expect(screen.queryByText('Seen before')).toBeNull();
});

test('a job under warranty is picked by its tick and unpicked by a second one', async () => {
  mockEarlier.mockResolvedValue([job('1', true), job('2', false)]);
  show('98220 12345', '356938035643809');
  expect(await screen.findByText('Seen before')).toBeTruthy();
  expect(mockEarlier).toHaveBeenCalledWith({ phone: '+919822012345', imei: '356938035643809' });
  expect(screen.getByText('2 earlier jobs match this IMEI or number.')).toBeTruthy();
  const tick = () =>
    screen.getByLabelText('Repeat repair under warranty. Marks this job as a repeat of the earlier one.');
  // The first press finds value null and hands over '1'; the second finds '1' and hands over null.
  fireEvent.press(tick());
  fireEvent.press(tick());
  expect(picks).toEqual(['1', null]);
  expect(screen.getAllByLabelText(/^Repeat repair/)).toHaveLength(1);
});

test('a failed read shows nothing and is not retried', async () => {
  // The fake clock lets the library's default waits of 1, 2 and 4 seconds pass at once.
  jest.useFakeTimers();
  mockEarlier.mockRejectedValue(new Error('offline'));
  show('9822012345', '');
  await waitFor(() => expect(mockEarlier).toHaveBeenCalledTimes(1));
  // Past the cache's own retry waits, which this client keeps.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(mockEarlier).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Seen before')).toBeNull();
});
