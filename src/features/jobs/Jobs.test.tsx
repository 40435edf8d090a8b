/*
 * Renders the job list screen against a mocked API and checks which queries it sends and what it
 * then shows. `open` sets the route params, makes a fresh query client and renders; `queries`
 * reads back the argument of each `jobsBy` call, in order. Replies have to be set before `open`,
 * because rendering starts the first read. Where a test sets none, the list is empty but still has
 * counts, types and a team.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { JobListPage } from '@/contracts/job-record';
import type { ShopTeam } from '@/contracts/team';
import { ApiError } from '@/contracts/api-error';

import { Jobs } from './Jobs';
import { listItem } from './test-fixtures';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockApi = { owner: { jobsBy: jest.fn(), team: jest.fn() } };
let mockParams: Record<string, string> = {};
const mockPush = jest.fn();
// The getter puts off reading `mockApi` until `api` is used; the factory can run before that
// constant is assigned.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href), canGoBack: () => true, back: jest.fn() },
  // Read at each call, so the params that `open` assigns are the ones the screen sees.
  useLocalSearchParams: () => mockParams,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Every icon name resolves to a component that draws nothing. `__esModule` has to answer true so
// that module interop reads the named imports from the proxy itself.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

/**
 * The screen's own label for `all` is "All", so a chip found as "All jobs, 25" took its label from
 * the reply.
 */
const COUNTS = [
  { key: 'open', label: 'Open', count: 15 },
  { key: 'ready', label: 'Ready', count: 3 },
  { key: 'delivered', label: 'Delivered', count: 8 },
  { key: 'all', label: 'All jobs', count: 25 },
];
const TYPES: JobListPage['types'] = [
  { key: 'mobile', label: 'Mobile', count: 20 },
  { key: 'laptop', label: 'Laptop', count: 5 },
];
const TEAM: ShopTeam = {
  items: [
    {
      id: 'M1',
      name: 'Sunil More',
      initials: 'SM',
      skills: [],
      active: true,
      workload: { open: 7, urgent: 2, overdue: 0 },
    },
  ],
  unassigned: 8,
};
/**
 * Both ends are included: `range(21, 25)` has length 25 - 21 + 1 = 5 and gives jobs 21 to 25.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => listItem(from + i));
const queries = () => mockApi.owner.jobsBy.mock.calls.map(([query]) => query);

let client: QueryClient;
function open(params: Record<string, string> = {}) {
  mockParams = params;
  // With retries off, a rejected read shows its error at once instead of after the library's
  // waits.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Jobs />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the default replies are
  // set again below; otherwise a reply set by one test would answer in the next.
  jest.clearAllMocks();
  mockApi.owner.team.mockResolvedValue(TEAM);
  mockApi.owner.jobsBy.mockResolvedValue({ items: [], nextCursor: null, counts: COUNTS, types: TYPES });
});
afterEach(() => {
  client.clear();
  // Done here rather than inside the test that fakes the timers, so real ones return even if that
  // test fails.
  jest.useRealTimers();
});

// The second page carries a count of 99 and no types on purpose: had the screen used either, the
// "All jobs, 25" chip or the device filter would be gone.
test('pages follow the cursor, and the counts and types come from the first page only', async () => {
  mockApi.owner.jobsBy
    .mockResolvedValueOnce({ items: range(1, 20), nextCursor: '20', counts: COUNTS, types: TYPES })
    .mockResolvedValueOnce({
      items: range(21, 25),
      nextCursor: null,
      counts: [{ key: 'all', label: 'All jobs', count: 99 }],
      types: [],
    });
  open({ status: 'all' });
  expect(await screen.findByText('Customer 20')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'All jobs, 25' }).props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
  expect(await screen.findByText('Customer 25')).toBeTruthy();
  expect(queries()).toEqual([{ status: 'all' }, { status: 'all', cursor: '20' }]);
  expect(screen.getByRole('button', { name: 'All jobs, 25' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  // The first page's types still offer the device filter.
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  expect(screen.getByRole('button', { name: 'Laptop, 5' })).toBeTruthy();
});

test('a search of spaces sends no q and shows the ordinary empty state', async () => {
  // Faked before the render, so that the search's wait runs on the timers advanced below.
  jest.useFakeTimers();
  open();
  fireEvent.changeText(await screen.findByLabelText('Search jobs'), '   ');
  expect(await screen.findByText('No open jobs')).toBeTruthy();
  // Well past the search's settle wait.
  await act(async () => jest.advanceTimersByTime(1000));
  // Checks that the key itself is absent, which a `q` of undefined or an empty string would fail.
  expect(queries().every((query) => !('q' in query))).toBe(true);
});

test('a search is applied trimmed after the typing stops; no match offers to clear it', async () => {
  open();
  fireEvent.changeText(await screen.findByLabelText('Search jobs'), ' asha ');
  expect(await screen.findByText('No job matches "asha"')).toBeTruthy();
  // Exactly two reads: the one on opening and the one for the settled text, with the spaces around
  // "asha" gone.
  expect(queries()).toEqual([{ status: 'open' }, { status: 'open', q: 'asha' }]);
  // The search bar's own clear button says the same; this is the empty state's.
  const [, emptyStateAction] = screen.getAllByRole('button', { name: 'Clear search' });
  fireEvent.press(emptyStateAction);
  expect(await screen.findByText('No open jobs')).toBeTruthy();
});

test('opened for the unassigned jobs, the tag says so and removing it widens the list', async () => {
  open({ technician: 'unassigned' });
  expect(await screen.findByRole('button', { name: 'Remove filter Not assigned' })).toBeTruthy();
  // The very first read is already narrowed, so the route param is in the state from the first
  // render and no wider list is read before it.
  expect(queries()[0]).toEqual({ status: 'open', technician: 'unassigned' });
  expect(screen.getByRole('button', { name: 'Filters, 1 set' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Remove filter Not assigned' }));
  await waitFor(() => expect(queries().at(-1)).toEqual({ status: 'open' }));
});

test('a chosen device type applies at once and shows as a tag', async () => {
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
  fireEvent.press(screen.getByRole('button', { name: 'Laptop, 5' }));
  await waitFor(() => expect(queries().at(-1)).toEqual({ status: 'open', deviceType: 'laptop' }));
  // The sheet stays open after a choice: its technician choices are still there, with the 8 from
  // the team reply.
  expect(screen.getByRole('button', { name: 'Not assigned, 8' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show jobs' }));
  expect(screen.getByRole('button', { name: 'Remove filter Laptop' })).toBeTruthy();
});

// Takes away each reason for the button: a single type, a team whose one member is inactive, and
// no filter set.
test('one device type, no active technician and no filter: no filter button', async () => {
  mockApi.owner.team.mockResolvedValue({ items: [{ ...TEAM.items[0], active: false }], unassigned: 0 });
  mockApi.owner.jobsBy.mockResolvedValue({ items: [listItem(1)], counts: COUNTS, types: [TYPES[0]] });
  open();
  expect(await screen.findByText('Customer 1')).toBeTruthy();
  await waitFor(() => expect(mockApi.owner.team).toHaveBeenCalled());
  expect(screen.queryByRole('button', { name: /^Filters/ })).toBeNull();
});

// The replies are used in order: the first page, the failure of the second, then the second page
// on trying again.
test('a later page that fails puts the error in place of the list; trying again reads that page', async () => {
  mockApi.owner.jobsBy
    .mockResolvedValueOnce({ items: range(1, 20), nextCursor: '20', counts: COUNTS, types: TYPES })
    .mockRejectedValueOnce(
      new ApiError({ type: 'about:blank', title: 'Something went wrong', status: 500, code: 'INTERNAL' }),
    )
    .mockResolvedValueOnce({ items: range(21, 22), nextCursor: null });
  open();
  fireEvent.press(await screen.findByRole('button', { name: 'Show more' }));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Customer 1')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Customer 22')).toBeTruthy();
  // The cursor shows that the retry asked for the failed page and did not start over from the
  // first.
  expect(queries().at(-1)).toEqual({ status: 'open', cursor: '20' });
});

// The expected routes are encoded twice: "/" becomes "%2F", whose "%" then becomes "%25", giving
// "%252F". Encoding leaves ".." unchanged, so that id is replaced by another value, "%00", which
// the second pass turns into "%2500".
test.each([
  ['an id with a slash stays one segment', 'J/7', '/owner/jobs/J%252F7'],
  ['an id already percent-encoded reaches its screen as it is', '%2F', '/owner/jobs/%25252F'],
  ['an id that would walk up opens the screen for no such job', '..', '/owner/jobs/%2500'],
])('a row opens its job screen: %s', async (_, id, route) => {
  mockApi.owner.jobsBy.mockResolvedValue({ items: [listItem(7, { id })], counts: COUNTS });
  open();
  fireEvent.press(await screen.findByRole('button', { name: /job KMC-7/ }));
  expect(mockPush).toHaveBeenCalledWith(route);
});
