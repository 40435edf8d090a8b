/*
 * Draws the technician's home with a real query client over a mocked API, router and sign-in. Each
 * test sets the replies or the signed-in person first, calls open, and then reads the screen or
 * the queries that were sent. The defaults are an empty job list and a member who is clocked out.
 * Replies arrive asynchronously, so a test waits for a text of the loaded state before it checks
 * what is absent.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ClockBoard } from '@/contracts/staff';
import type { Me } from '@/core/auth/me';

import { listItem } from './test-fixtures';
import { TechnicianHome } from './TechnicianHome';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock", hence the prefix on these.
 */
const mockApi = {
  owner: { jobsBy: jest.fn() },
  staff: { clockBoard: jest.fn(), clock: jest.fn() },
};
let mockMe: Partial<Me> | undefined;
const mockPush = jest.fn();
// The getter puts off reading mockApi until a component uses it. Read while the imports load, the
// constant would not be set yet.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/auth/AuthProvider', () => ({ useSignedInMe: () => mockMe }));
// The wrapper around mockPush delays its reading in the same way.
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href), canGoBack: () => true, back: jest.fn() },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Any icon name yields a component that draws nothing. The __esModule answer makes the import
// treat the proxy as a module with named exports.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

/**
 * Holds an "all" entry that the home must leave out of its chips.
 */
const COUNTS = [
  { key: 'open', label: 'Open', count: 4 },
  { key: 'ready', label: 'Ready', count: 1 },
  { key: 'delivered', label: 'Delivered', count: 9 },
  { key: 'all', label: 'All jobs', count: 14 },
];
const board = (clockedIn: boolean, timeClockOn = true): ClockBoard => ({
  timeClockOn,
  inNow: clockedIn ? 1 : 0,
  people: [{ id: 'M1', name: 'Sunil More', line: 'Not clocked in', shift: '10 AM to 7 PM', clockedIn }],
});
/**
 * Reads the customer names in drawn order, which is how the tests check the sorting. The pattern
 * takes a single digit, so items are numbered 1 to 9.
 */
const customers = () => screen.getAllByText(/^Customer \d$/).map((node) => node.props.children);
const queries = () => mockApi.owner.jobsBy.mock.calls.map(([query]) => query);

let client: QueryClient;
function open() {
  // A new client for each test keeps cached pages from leaking into the next one, and without
  // retries a failure shows at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <TechnicianHome />
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the replies a test has set, so the defaults
  // below are set again each time.
  jest.clearAllMocks();
  mockMe = { technicianOf: { shopName: 'Kulkarni Mobile Care', role: 'Senior', permissions: [] } };
  mockApi.owner.jobsBy.mockResolvedValue({ items: [], nextCursor: null, counts: COUNTS });
  mockApi.staff.clockBoard.mockResolvedValue(board(false));
  mockApi.staff.clock.mockResolvedValue({ message: 'Clocked in' });
});
afterEach(() => client.clear());

test('urgent jobs of every loaded page come first, each group in the server order, without money', async () => {
  // The first page brings jobs 1 (urgent) and 2, the second 3 (urgent) and 4. Put together with
  // urgent first, that reads 1, 3, 2, 4. The second reply has no counts.
  mockApi.owner.jobsBy
    .mockResolvedValueOnce({
      items: [listItem(1, { priority: 'urgent' }), listItem(2)],
      nextCursor: '2',
      counts: COUNTS,
    })
    .mockResolvedValueOnce({ items: [listItem(3, { priority: 'urgent' }), listItem(4)], nextCursor: null });
  open();
  expect(await screen.findByText('Customer 2')).toBeTruthy();
  expect(customers()).toEqual(['Customer 1', 'Customer 2']);
  fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
  expect(await screen.findByText('Customer 4')).toBeTruthy();
  expect(customers()).toEqual(['Customer 1', 'Customer 3', 'Customer 2', 'Customer 4']);
  expect(screen.getByRole('header', { name: 'Urgent' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Other jobs' })).toBeTruthy();
  expect(screen.queryByText('₹1,300')).toBeNull();
  // The nextCursor of the first reply comes back as the cursor of the second query. An empty
  // search adds no q to either.
  expect(queries()).toEqual([
    { status: 'open', technician: 'me' },
    { status: 'open', technician: 'me', cursor: '2' },
  ]);
});

test('a sign-in that ends while the home is drawn leaves it drawn, without the shop line', async () => {
  // Set before the first drawing, so the screen has no person from the start.
  mockMe = undefined;
  open();
  expect(await screen.findByText('No jobs on your bench')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'My jobs' })).toBeTruthy();
  expect(screen.queryByText(/Kulkarni Mobile Care/)).toBeNull();
});

test('with no urgent job the list has no group titles', async () => {
  mockApi.owner.jobsBy.mockResolvedValue({ items: [listItem(1)], counts: COUNTS });
  open();
  expect(await screen.findByText('Customer 1')).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'Other jobs' })).toBeNull();
});

test('three status chips with the first page counts; the search asks at every change', async () => {
  open();
  expect(await screen.findByText('No jobs on your bench')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Delivered, 9' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^All/ })).toBeNull();
  // The second text ends in a space, which is trimmed: the query carries "re", and so does the
  // empty state's title.
  fireEvent.changeText(screen.getByLabelText('Search my jobs'), 'r');
  fireEvent.changeText(screen.getByLabelText('Search my jobs'), 're ');
  await waitFor(() => expect(queries()).toContainEqual({ status: 'open', technician: 'me', q: 're' }));
  // The single letter was asked too, so no delay swallows the first change.
  expect(queries()).toContainEqual({ status: 'open', technician: 'me', q: 'r' });
  expect(await screen.findByText('No job matches "re"')).toBeTruthy();
});

test('the header names the shop and the role, "technician" without one; activity needs its right', async () => {
  // An empty role, unlike a missing person, keeps the shop line and falls back to the word
  // "technician".
  mockMe = { technicianOf: { shopName: 'Kulkarni Mobile Care', role: '', permissions: ['viewActivity'] } };
  open();
  expect(await screen.findByText('Kulkarni Mobile Care · technician')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Staff activity' }));
  expect(mockPush).toHaveBeenCalledWith('/owner/activity');
});

test('a clocked-in member clocks out, and the board is read again', async () => {
  // The first read says clocked in, and every later one clocked out. The button can therefore
  // change only if the board is read a second time.
  mockApi.staff.clockBoard.mockResolvedValueOnce(board(true)).mockResolvedValue(board(false));
  open();
  expect(screen.queryByRole('button', { name: 'Staff activity' })).toBeNull();
  fireEvent.press(await screen.findByRole('button', { name: 'Clock out' }));
  expect(await screen.findByRole('button', { name: 'Clock in' })).toBeTruthy();
  expect(mockApi.staff.clock).toHaveBeenCalledWith({});
  expect(mockApi.staff.clockBoard).toHaveBeenCalledTimes(2);
  // Testing Library folds whitespace, non-breaking spaces included, into plain spaces before it
  // compares, so plain ones match here.
  expect(screen.getByText('Not clocked in · rota 10 AM to 7 PM')).toBeTruthy();
});

test('a shop without the time clock shows only the counter', async () => {
  // The second argument switches the time clock off for the whole shop.
  mockApi.staff.clockBoard.mockResolvedValue(board(false, false));
  open();
  expect(await screen.findByRole('button', { name: 'Counter' })).toBeTruthy();
  // The counter button can be there before the board is asked for, so the test waits for that call
  // too.
  await waitFor(() => expect(mockApi.staff.clockBoard).toHaveBeenCalled());
  expect(screen.queryByRole('button', { name: /^Clock/ })).toBeNull();
  expect(screen.queryByText(/Not clocked in/)).toBeNull();
});
