/*
 * Runs the order screen against a real QueryClient with a mocked API and fake timers, so polling,
 * cache writes and invalidation behave as they do in the app. Each test queues the API answers,
 * calls show, then uses advance to let promises and timers run before it looks at the screen. The
 * route is fixed to order O7.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { OrderDetail as Order } from '@/contracts/orders';
import { ApiError } from '@/contracts/api-error';

import { OrderDetail } from './OrderDetail';

const mockApi = { orders: { get: jest.fn(), cancel: jest.fn() } };
/**
 * Made anew by show for each test, so no cached order leaks from one test into the next.
 */
let mockQueryClient: QueryClient;
const mockOpen = jest.fn();

jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
  // A getter, because the client does not exist yet when the module is mocked. The screen writes
  // through this import and reads through the provider, so both must be the same client or a
  // cancelled order would not appear.
  get queryClient() {
    return mockQueryClient;
  },
}));
// The other exports stay real; opening a link is the one effect replaced, so the test can see the
// address without leaving the app.
jest.mock('@/design/safe-links', () => ({
  ...jest.requireActual('@/design/safe-links'),
  openExternalLink: (...args: unknown[]) => mockOpen(...args),
}));
jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => ({ id: 'O7' }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Amounts are in minor units, a hundred to the rupee: 39_800 is formatted as ₹398.
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

/**
 * A complete order that cannot be cancelled and has no parcel or result; a test passes in extra
 * just the fields it is about.
 */
function order(status: string, extra: Partial<Order> = {}): Order {
  return {
    id: 'O7',
    type: 'store',
    typeLabel: 'Store order',
    title: 'Type-C cable',
    number: 'KO-1007',
    detail: null,
    subtitle: '2 items',
    status,
    statusLabel: status,
    statusTone: 'info',
    total: money(39_800),
    createdAt: '2025-03-01T06:00:00Z',
    timeline: [
      { label: 'Ordered', at: 'Today, 9 AM', done: true },
      { label: 'Shipped', done: false },
    ],
    lines: [{ label: 'Type-C cable', qty: 2, amount: money(39_800) }],
    breakdown: [{ label: 'Delivery', amount: money(0) }],
    paidWith: 'UPI',
    canCancel: false,
    ...extra,
  };
}

function show() {
  // Without this, a failed read would be retried after a delay and the error would not show in the
  // first pass.
  mockQueryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The spy still calls the real method and records the keys it was given.
  jest.spyOn(mockQueryClient, 'invalidateQueries');
  render(
    <QueryClientProvider client={mockQueryClient}>
      <OrderDetail />
    </QueryClientProvider>,
  );
}

/**
 * Even with 0 ms this is needed after a render or press: it lets pending promises settle inside
 * act, so React has drawn the answer.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // Drops the cached queries while the fake clock is still in place, so their timers do not
  // outlive the test.
  mockQueryClient.clear();
  jest.useRealTimers();
});

test('a processing order is read every 8 s until it ships; then the timer stops', async () => {
  // The first two answers are used once each, and shipped is returned for every read after them.
  mockApi.orders.get
    .mockResolvedValueOnce(order('placed'))
    .mockResolvedValueOnce(order('processing'))
    .mockResolvedValue(order('shipped'));
  show();
  await advance(0);
  expect(screen.getByRole('header', { name: 'Order KO-1007' })).toBeTruthy();
  expect(screen.getByText('Type-C cable × 2')).toBeTruthy();
  expect(screen.getByText('Paid with UPI')).toBeTruthy();
  expect(screen.getByLabelText('Shipped, next')).toBeTruthy();
  // The read on mount returned placed. This step brings the read that returns processing, and the
  // next one the read that returns shipped, which makes three.
  await advance(8_000);
  await advance(8_000);
  expect(mockApi.orders.get).toHaveBeenCalledTimes(3);
  // Five more intervals pass without a read, which proves that the timer stopped and was not
  // merely late.
  await advance(40_000);
  expect(mockApi.orders.get).toHaveBeenCalledTimes(3);
});

test('cancelling sends at once; its answer shows, and a failure stands above the button', async () => {
  // The status is completed while canCancel is true: the button follows the flag from the server,
  // not the status.
  mockApi.orders.get.mockResolvedValue(order('completed', { canCancel: true }));
  mockApi.orders.cancel
    .mockRejectedValueOnce(
      new ApiError({
        type: 'about:blank',
        title: 'This order can no longer be cancelled',
        status: 409,
        code: 'CONFLICT',
        detail: 'The shop has already started on it.',
      }),
    )
    .mockResolvedValueOnce(order('cancelled', { statusLabel: 'Cancelled', canCancel: false }));
  show();
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
  await advance(0);
  expect(
    screen.getByText('This order can no longer be cancelled. The shop has already started on it.'),
  ).toBeTruthy();
  // The button is still there after the failure, because the cached order was not touched, so the
  // user can try again.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
  await advance(0);
  expect(mockApi.orders.cancel).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Cancelled')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cancel order' })).toBeNull();
  // The first part of each key is enough to tell which groups of queries were marked stale, and in
  // what order.
  const refreshed = (mockQueryClient.invalidateQueries as jest.Mock).mock.calls.map(([f]) => f.queryKey[0]);
  expect(refreshed).toEqual(['orders', 'wallet', 'home']);
});

test('a parcel shows its courier and number; the track button only with a link', async () => {
  mockApi.orders.get.mockResolvedValue(
    order('shipped', {
      tracking: { courier: 'Delhivery', awb: 'DL40219877', url: 'https://track.test/DL40219877' },
      result: 'UNLOCK-1234',
    }),
  );
  show();
  await advance(0);
  expect(screen.getByText('Delhivery')).toBeTruthy();
  expect(screen.getByText('DL40219877')).toBeTruthy();
  expect(screen.getByLabelText('Result: UNLOCK-1234')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Track parcel' }));
  // The link must reach the opener exactly as the order carried it.
  expect(mockOpen).toHaveBeenCalledWith('https://track.test/DL40219877');
});
