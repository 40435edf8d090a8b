/*
 * Renders the orders screen against a mocked API, router, area and set of build switches, and
 * drives it through route filters, presses and paged answers. Each test sets mockParams and the
 * list's answer before it calls show(), since the mocks hand out whatever these shared variables
 * hold at render time. Before each test the booking answers are set again, and after it the query
 * client that show() made is emptied.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { OrderListItem, WaitingBooking } from '@/contracts/orders';

import { Orders } from './Orders';

const mockApi = {
  orders: { list: jest.fn() },
  home: { others: jest.fn() },
  shops: { booking: jest.fn() },
};
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: { type?: string; status?: string } = {};
let client: QueryClient;

jest.mock('@/core/api', () => ({
  // Jest lifts jest.mock above the imports, so this factory can run before mockApi has its value;
  // the getter puts the read off until the screen uses the API.
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/area', () => ({
  usePickedArea: () => ({ area: { label: 'Kothrud, Pune', lat: 18.5, lng: 73.8 }, ready: true }),
}));
// With the store and digital switches off, the type chips are All, Repairs and Top-ups.
jest.mock('@/core/gate/features', () => ({ FEATURES: { store: false, files: false, digital: false } }));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Any icon name yields a component that draws nothing. The __esModule answer must be true so that
// the import helpers treat the proxy as an ES module and look names up on it directly.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Amounts are in paise: 180_000 becomes ₹1800, without a thousands comma, and the card's label
 * below is matched in that form.
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

/**
 * Any repair object, even an empty one, takes the booking off the waiting list, because the filter
 * only asks whether the field is truthy.
 */
const booking = (id: string, repair?: object): WaitingBooking => ({
  id,
  number: `B-${id}`,
  shopName: 'Kulkarni Mobile Care',
  device: 'Redmi Note 12',
  serviceName: 'Screen replacement',
  whenLabel: 'Tomorrow, 11 AM',
  status: 'requested',
  statusLabel: 'Requested',
  statusTone: 'warning',
  estimate: money(180_000),
  repair,
});

const order = (id: string, createdAt: string): OrderListItem => ({
  id,
  type: 'topup',
  typeLabel: 'Wallet top-up',
  title: 'Add money',
  number: `KO-${id}`,
  status: 'completed',
  statusLabel: 'Completed',
  statusTone: 'success',
  total: money(50_000),
  createdAt,
});

function show() {
  // Retries are off so that a rejected read counts as failed at once instead of after the default
  // waits between tries.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Orders />
    </QueryClientProvider>,
  );
}

afterEach(() => client.clear());
beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the shared answers are set again
  // below; one test makes the home read fail.
  jest.clearAllMocks();
  mockParams = {};
  mockApi.home.others.mockResolvedValue({ bookings: [{ id: '1' }, { id: '2' }] });
  mockApi.shops.booking.mockImplementation(async (id: string) => booking(id, id === '2' ? {} : undefined));
});

test('finished repairs: no waiting bookings, their own empty texts and the way to book', async () => {
  mockParams = { type: 'job', status: 'done' };
  mockApi.orders.list.mockResolvedValue({ items: [], nextCursor: null });
  show();
  expect(await screen.findByText('No finished repairs yet')).toBeTruthy();
  expect(screen.getByText('Repairs you have collected show up here.')).toBeTruthy();
  expect(mockApi.orders.list).toHaveBeenCalledWith({ type: 'job', status: 'done', cursor: undefined });
  // The done filter turns the waiting bookings off, so their query stays disabled and the home
  // read is not made.
  expect(mockApi.home.others).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Book a repair' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/shops');
});

test('a waiting booking shows in place of the empty notice; one with a repair does not', async () => {
  mockParams = { status: 'active' };
  mockApi.orders.list.mockResolvedValue({ items: [], nextCursor: null });
  show();
  const card = await screen.findByLabelText(
    'Booking: Redmi Note 12, B-1 · Kulkarni Mobile Care, Tomorrow, 11 AM, Requested, estimate ₹1800',
  );
  expect(mockApi.home.others).toHaveBeenCalledWith({ lat: 18.5, lng: 73.8, near: 'Kothrud, Pune' });
  expect(screen.queryByLabelText(/B-2/)).toBeNull();
  // The order list is empty, but one waiting booking is enough to keep the empty notice away.
  expect(screen.queryByText('Nothing in progress')).toBeNull();
  fireEvent.press(card);
  expect(mockRouter.push).toHaveBeenCalledWith('/bookings/1');
});

test('orders page by page under day labels; a chip changes the type', async () => {
  // A failed home read gives no booking ids, so the orders must still list without it.
  mockApi.home.others.mockRejectedValue(new Error('offline'));
  // The answers are used up in turn: the first page, the page after cursor '1', then an empty page
  // for the read that the chip starts.
  mockApi.orders.list
    .mockResolvedValueOnce({ items: [order('1', new Date().toISOString())], nextCursor: '1' })
    .mockResolvedValueOnce({ items: [order('2', '2020-01-05T06:00:00Z')], nextCursor: null })
    .mockResolvedValue({ items: [], nextCursor: null });
  show();
  expect(await screen.findByText('Today')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
  // 06:00 UTC is 11:30 in India, so the order falls on 5 January there too.
  expect(await screen.findByText('5 Jan')).toBeTruthy();
  expect(mockApi.orders.list).toHaveBeenLastCalledWith({ type: 'all', status: 'all', cursor: '1' });
  // The second page's null cursor means that no page follows, which takes the button away.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Show more' })).not.toBeOnTheScreen());

  fireEvent.press(screen.getByRole('button', { name: 'Top-ups' }));
  expect(await screen.findByText('No orders yet')).toBeTruthy();
  // Only the repairs filter, or All with All, offers a booking; Top-ups does not.
  expect(screen.queryByRole('button', { name: 'Book a repair' })).toBeNull();
});
