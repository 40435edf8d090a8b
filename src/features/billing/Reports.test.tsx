/*
 * Renders the whole reports screen against a fixed clock and checks which dates it asks for and
 * which files it shares. One test opens it for today and follows a failed PDF share and a CSV
 * export; the other opens it without a period, switches to the money log and changes the range.
 * The report reads are spies on the real api object, and sharing is a mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, shareApiFile } from '@/core/api';

import { Reports } from './Reports';
import { money } from './test-fixtures';
import { renderMoney } from './test-host';

/**
 * Read at each call of the mocked hook, so a test can set it before rendering. Nothing puts it
 * back between tests: the first relies on this starting value and the second sets its own.
 */
let mockPeriod: string | undefined = 'today';
jest.mock('expo-router', () => ({
  router: { canGoBack: () => true, back: jest.fn(), push: jest.fn() },
  useLocalSearchParams: () => ({ period: mockPeriod }),
}));
// Keeps the real module apart from the share function, so the spies below attach to the same api
// object that the screen uses.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), shareApiFile: jest.fn() }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
// Motion counts as reduced from the start, and the listener returns an empty unsubscribe function
// for the cleanup.
jest.mock('@/design/reduce-motion', () => ({
  reduceMotion: () => true,
  onReduceMotionChange: () => () => undefined,
}));

/**
 * 06:00 UTC is 11:30 in India, so the date is 7 March in both.
 */
const NOW = Date.parse('2025-03-07T06:00:00Z');
const share = jest.mocked(shareApiFile);
const sales = jest.spyOn(api.reports, 'sales');
const log = jest.spyOn(api.reports, 'transactions');

/**
 * The figures fit together: 30_000 from the counter and 20_000 from repairs make 50_000, and a
 * margin of 20_000 is 40% of that.
 */
const REPORT = {
  rangeLabel: '7 Mar',
  total: { revenue: money(50_000), margin: money(20_000), marginLabel: '40% margin' },
  counter: { revenue: money(30_000), sales: 2, marginLabel: '35% margin' },
  repairs: { revenue: money(20_000), cost: money(8_000), jobs: 1 },
  byDay: [{ date: '2025-03-07', counter: money(30_000), repairs: money(20_000) }],
  byMethod: [],
  topItems: [{ name: 'Cable', qty: 2, margin: money(2_000), revenue: money(4_000) }],
};

beforeEach(() => {
  // Forgets recorded calls but leaves the spies in place.
  jest.clearAllMocks();
  // Freezes the date the ranges are counted from. nextTick and setImmediate stay real, so that
  // promises and rendering can still move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  sales.mockResolvedValue(REPORT);
});
afterEach(() => jest.useRealTimers());

test('opened for today it reads one India day and shares its files under their names', async () => {
  // Only the first share fails; later calls fall back to the bare mock, which returns undefined.
  share.mockRejectedValueOnce(new Error('Sharing is not available on this phone.'));
  renderMoney(<Reports />);
  expect(await screen.findByText('Total takings')).toBeTruthy();
  expect(sales).toHaveBeenCalledWith({ from: '2025-03-07', to: '2025-03-07' });
  expect(screen.getByRole('image', { name: 'Takings per day, 7 Mar' })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Share the jobs report for 7 Mar to 7 Mar as a PDF' }));
  expect(await screen.findByText('Sharing is not available on this phone.')).toBeTruthy();
  expect(share).toHaveBeenCalledWith(
    '/v1/shop/reports/jobs.pdf?from=2025-03-07&to=2025-03-07',
    'jobs-report-2025-03-07-to-2025-03-07.pdf',
    'application/pdf',
    'Jobs report',
  );

  fireEvent.press(screen.getByRole('button', { name: 'Share as CSV' }));
  // The customers export has no dates in its path, as it does not depend on the range, and its
  // file name carries a single day.
  fireEvent.press(screen.getByRole('button', { name: 'Share customers as a CSV file' }));
  await waitFor(() =>
    expect(share).toHaveBeenLastCalledWith(
      '/v1/shop/reports/export?kind=customers&format=file',
      'customers-2025-03-07.csv',
      'text/csv',
      'Kelvontari customers',
    ),
  );
});

test('without a period it covers 30 days; the money log keeps its kind across ranges', async () => {
  mockPeriod = undefined;
  // Truncated with no rows is an unlikely answer, but it lets one render show both the notice
  // about the limit and the empty message.
  log.mockResolvedValue({
    totals: { in: money(0), out: money(500), net: money(-500) },
    truncated: true,
    rows: [],
  });
  renderMoney(<Reports />);
  // Both ends count: 6 to 28 February is 23 days and 1 to 7 March is 7, which makes 30.
  await waitFor(() => expect(sales).toHaveBeenCalledWith({ from: '2025-02-06', to: '2025-03-07' }));
  expect(screen.getByText('6 Feb – 7 Mar')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Money log' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Expenses' }));
  // Changing the range after choosing Expenses must keep the kind: the next read asks for 1 to 7
  // March, seven days with both ends, and still for expenses.
  fireEvent.press(screen.getByRole('button', { name: '7 days' }));
  await waitFor(() =>
    expect(log).toHaveBeenLastCalledWith({ from: '2025-03-01', to: '2025-03-07', kind: 'expense' }),
  );
  expect(await screen.findByText('Showing the latest 1,000. Share the CSV for all of them.')).toBeTruthy();
  expect(screen.getByText('Nothing in these dates')).toBeTruthy();
});
