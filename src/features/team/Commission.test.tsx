/*
 * Renders the commission screen over a spied monthly read and a mocked file share. The first test
 * follows the CSV button through a failed share and a second, successful one; the other switches
 * to the previous month and finds no rows. The expected month values come from monthChoices, so
 * the checks hold whatever day they run on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CommissionMonth } from '@/contracts/team';
import { api } from '@/core/api';

import { Commission } from './Commission';
import { monthChoices } from './commission-text';
import { renderTeam } from './test-host';

const mockShare = jest.fn();
// Keeps the real module apart from the share function, so the api object spied on below is the one
// the screen calls.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  shareApiFile: (...args: unknown[]) => mockShare(...args),
}));
jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

/**
 * Counts in hundredths of a rupee: 30_000 of labour reads "₹300", and the commission of 3_000, a
 * tenth of it, reads "₹30".
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });
const JUNE: CommissionMonth = {
  monthLabel: 'June 2026',
  rows: [
    {
      technicianId: 'M1',
      name: 'Sunil More',
      jobs: 1,
      labour: money(30_000),
      commission: money(3_000),
      commissionLabel: '10% of labour',
    },
  ],
  total: money(3_000),
};

const commission = jest.spyOn(api.owner, 'commission');
/**
 * The first two choices are the current month and the one before it.
 */
const [thisMonth, lastMonth] = monthChoices(new Date());
beforeEach(() => jest.clearAllMocks());

test('a month with rows shares its CSV; a failed share says why until the next try', async () => {
  commission.mockResolvedValue(JUNE);
  mockShare.mockRejectedValueOnce(new Error('Sharing is not available on this phone.'));
  renderTeam(<Commission />);
  const share = await screen.findByRole('button', {
    name: 'Download or share the commission for June 2026 as a CSV file',
  });
  expect(
    screen.getByLabelText('Sunil More: 1 jobs, labour ₹300, commission ₹30, 10% of labour'),
  ).toBeTruthy();
  expect(screen.getByText('1 job delivered · labour ₹300')).toBeTruthy();
  fireEvent.press(share);
  expect(await screen.findByText('Sharing is not available on this phone.')).toBeTruthy();
  // The path and the file name take the month from the chosen chip, while the title takes "June
  // 2026" from the answer, so the two need not agree here.
  expect(mockShare).toHaveBeenCalledWith(
    `/v1/shop/team/commission?month=${thisMonth.value}&format=csv`,
    `commission-${thisMonth.value}.csv`,
    'text/csv',
    'Commission June 2026',
  );
  mockShare.mockResolvedValueOnce(undefined);
  // This attempt succeeds, and the earlier message must go; the wait allows for the update coming
  // after the press.
  fireEvent.press(share);
  await waitFor(() =>
    expect(screen.queryByText('Sharing is not available on this phone.')).not.toBeOnTheScreen(),
  );
});

test('a past month without delivered jobs says so and offers no file', async () => {
  // Answers are used up in order: the first for the month that opens, the second for the month
  // chosen by the press.
  commission.mockResolvedValueOnce(JUNE).mockResolvedValueOnce({ ...JUNE, rows: [], total: money(0) });
  renderTeam(<Commission />);
  fireEvent.press(await screen.findByRole('button', { name: lastMonth.label }));
  expect(await screen.findByText('No commission this month')).toBeTruthy();
  expect(commission).toHaveBeenLastCalledWith(lastMonth.value);
  // Matches the end of the label, so it would find the share button whatever month it named.
  expect(screen.queryByRole('button', { name: /as a CSV file$/ })).toBeNull();
});
