/*
 * Runs the payment result screen with its real hook and phase logic against a mocked API, cart,
 * router and pay browser and a fake clock. A test seeds the query cache through `show`, moves time
 * with `advance`, plays a return from the browser with `comeBack`, and then checks the header, the
 * buttons or the number of status reads. Each test has its own payment id, because the automatic
 * opening is remembered per payment beyond a single render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CheckoutOutcome } from '@/contracts/checkout';

import { ResultView } from './ResultView';
import type { ResultArgs } from './usePaymentResult';

const mockApi = { payments: { status: jest.fn() } };
let mockQueryClient: QueryClient;
const mockClear = jest.fn();
const mockBrowser = { open: jest.fn(), returns: new Set<(path?: string) => void>() };
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), canGoBack: () => true };

// Getters, because Jest lifts the factory above these variables and `show` puts in a new client
// each time; a plain property would keep whatever was there when the module was first loaded.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
  get queryClient() {
    return mockQueryClient;
  },
}));
jest.mock('@/core/cart', () => ({ useCart: () => ({ clear: mockClear }) }));
// Keeps the screen's listeners in a set so that a test can fire a return itself, and honours the
// unsubscribe, so an unmounted screen hears nothing.
jest.mock('./browser', () => ({
  openPayBrowser: (...args: unknown[]) => mockBrowser.open(...args),
  onBrowserReturn: (listener: (path?: string) => void) => {
    mockBrowser.returns.add(listener);
    return () => mockBrowser.returns.delete(listener);
  },
}));
jest.mock('expo-linking', () => ({ createURL: (path: string) => `kelvontari://${path.slice(1)}` }));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

/**
 * Builds one server answer whose order id follows from the payment id (`PAY-AUTO` gives
 * `O-PAY-AUTO`). Only a pending payment carries a redirect address; any other status gets null
 * whatever was passed.
 */
function outcome(
  paymentId: string,
  status: string,
  { type = 'topup', redirectUrl = 'https://pay.test/g' }: { type?: string; redirectUrl?: string | null } = {},
): CheckoutOutcome {
  return {
    order: { id: `O-${paymentId}`, type, typeLabel: 'Wallet top-up', title: 'Add money', number: 'KO-1001' },
    payment: {
      id: paymentId,
      status: status as CheckoutOutcome['payment']['status'],
      amount: money(50_000),
      message: status === 'pending' ? 'Waiting for your payment' : 'Payment received',
      redirectUrl: status === 'pending' ? redirectUrl : null,
      statusToken: 'status-token',
    },
    result: {
      title: status === 'paid' ? 'Payment received' : 'Complete your payment',
      subtitle: '₹500 added to your wallet.',
      primary: { label: 'Open wallet', route: '/wallet' },
      secondary: { label: 'Back to home', route: '/' },
    },
  };
}

/** The checkout seeds the entry, then the screen opens on it. */
function show(seed: CheckoutOutcome | undefined, args: Partial<ResultArgs> = {}) {
  // A new client per call leaves no cached outcome from an earlier render, so anything that
  // survives into a second `show` is held outside the cache.
  mockQueryClient = new QueryClient();
  jest.spyOn(mockQueryClient, 'invalidateQueries');
  if (seed) mockQueryClient.setQueryData(['checkout-result', seed.order.id], seed);
  const props: ResultArgs = {
    orderId: seed?.order.id,
    paymentId: seed?.payment.id,
    autoOpen: true,
    anonymous: false,
    ...args,
  };
  return render(
    <QueryClientProvider client={mockQueryClient}>
      <ResultView {...props} />
    </QueryClientProvider>,
  );
}

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, so `advance(0)` is enough for the
    // first read and the automatic open.
    await jest.advanceTimersByTimeAsync(ms);
  });
const comeBack = () =>
  act(async () => {
    // Loops over a copy, since a listener may unsubscribe or subscribe while it runs. No path is
    // passed, as when the app's link arrives on a phone.
    for (const listener of [...mockBrowser.returns]) listener();
    await jest.advanceTimersByTimeAsync(0);
  });
const statusReads = () => mockApi.payments.status.mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockBrowser.open.mockResolvedValue(undefined);
});
afterEach(() => {
  mockQueryClient.clear();
  jest.useRealTimers();
});

test('the gateway page opens by itself once per payment, with the app link to come back to', async () => {
  const seed = outcome('PAY-AUTO', 'pending');
  mockApi.payments.status.mockResolvedValue(seed);
  const first = show(seed);
  await advance(0);
  expect(screen.getByRole('header', { name: 'Complete your payment' })).toBeTruthy();
  expect(mockBrowser.open).toHaveBeenCalledTimes(1);
  expect(mockBrowser.open.mock.calls[0][0]).toBe(
    'https://pay.test/g?return=kelvontari%3A%2F%2Fcheckout%2Fresult',
  );
  expect(mockApi.payments.status).toHaveBeenCalledWith('PAY-AUTO', 'status-token');
  first.unmount();

  // Shown again (from the history, say) with `pay` still "1": the page stays closed.
  show(seed);
  await advance(0);
  // Still one: neither the unmount nor the new client made the screen forget that this payment's
  // page had opened by itself.
  expect(mockBrowser.open).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Pay ₹500' }));
  await advance(0);
  expect(mockBrowser.open).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'Open the payment page again' })).toBeTruthy();
});

test('coming back: not within 800 ms; then confirming every 2 s, late at 45 s, then every 8 s', async () => {
  const seed = outcome('PAY-TIMES', 'pending');
  mockApi.payments.status.mockResolvedValue(seed);
  show(seed);
  await advance(500);
  // 500 ms after the opening a return does not count yet; the 300 ms further down make it 800.
  await comeBack();
  expect(screen.getByRole('header', { name: 'Complete your payment' })).toBeTruthy();

  await advance(300);
  const before = statusReads();
  await comeBack();
  expect(screen.getByRole('header', { name: 'Confirming your payment' })).toBeTruthy();
  expect(screen.getByRole('progressbar', { name: 'Confirming your payment' })).toBeTruthy();
  // The return itself reads at once, before the 2 s interval has run.
  expect(statusReads()).toBe(before + 1);

  await advance(2_000);
  expect(statusReads()).toBe(before + 2);
  await advance(2_000);
  expect(statusReads()).toBe(before + 3);

  // 4 s of confirming have passed, so 41 s more reach the 45 s mark.
  await advance(45_000 - 4_000);
  expect(screen.getByRole('header', { name: 'Payment not confirmed yet' })).toBeTruthy();
  expect(screen.getByText('Any money taken is refunded automatically.')).toBeTruthy();
  const late = statusReads();
  // The 8 s count from the turn to late at 45 s, not from the last 2 s read at about 44 s, which
  // would have put the next read at 52 s, inside this wait.
  await advance(7_900);
  expect(statusReads()).toBe(late);
  await advance(200);
  expect(statusReads()).toBe(late + 1);
  await advance(8_000);
  expect(statusReads()).toBe(late + 2);
});

test('a settled payment refreshes home, orders, wallet and me and stops reading', async () => {
  const seed = outcome('PAY-SETTLE', 'pending');
  // The first read still says pending and the next says paid; the 2,100 ms below leave just enough
  // for the 2 s interval.
  mockApi.payments.status.mockResolvedValueOnce(seed).mockResolvedValue(outcome('PAY-SETTLE', 'paid'));
  show(seed, { returned: 'paid', autoOpen: false });
  expect(screen.getByRole('header', { name: 'Confirming your payment' })).toBeTruthy();
  await advance(2_100);
  expect(screen.getByRole('header', { name: 'Payment received' })).toBeTruthy();
  expect(screen.getByText('Paid')).toBeTruthy();
  // The comparison is exact, so settling twice would show up as repeated keys.
  const refreshed = (mockQueryClient.invalidateQueries as jest.Mock).mock.calls.map(([f]) => f.queryKey[0]);
  expect(refreshed).toEqual(['home', 'orders', 'wallet', 'me']);
  const reads = statusReads();
  await advance(60_000);
  expect(statusReads()).toBe(reads);
  expect(mockClear).not.toHaveBeenCalled();
});

test.each([
  ['paid', 1],
  ['link_sent', 1],
  ['pay_at_pickup', 1],
  ['failed', 0],
])('a store order that is %s empties the cart %i time(s)', async (status, times) => {
  // `link_sent` and `pay_at_pickup` empty the cart just as `paid` does, though no money has
  // arrived; a failed payment leaves it as it was.
  const seed = outcome(`PAY-CART-${status}`, status, { type: 'store' });
  mockApi.payments.status.mockResolvedValue(seed);
  show(seed, { autoOpen: false });
  await advance(0);
  expect(mockClear).toHaveBeenCalledTimes(times);
});

test('a pay page address other than https is not opened and says so; the pay button stays', async () => {
  const seed = outcome('PAY-HTTP', 'pending', { redirectUrl: 'http://pay.test/g' });
  mockApi.payments.status.mockResolvedValue(seed);
  show(seed);
  await advance(0);
  expect(mockBrowser.open).not.toHaveBeenCalled();
  expect(screen.getByText("Couldn't open payment. Try again.")).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pay ₹500' })).toBeTruthy();
});

test('a return link after leaving without paying, with nothing remembered, reads the status by its token', async () => {
  mockApi.payments.status.mockResolvedValue(outcome('PAY-BACK', 'pending'));
  // Nothing is seeded, so the status token comes from the link rather than from a cached payment.
  show(undefined, {
    orderId: 'O-PAY-BACK',
    paymentId: 'PAY-BACK',
    token: 'link-token',
    returned: 'cancelled',
    autoOpen: false,
    anonymous: true,
  });
  expect(screen.getByText('Checking your payment')).toBeTruthy();
  await advance(0);
  expect(mockApi.payments.status).toHaveBeenCalledWith('PAY-BACK', 'link-token');
  // The server still says pending; it is `returned: 'cancelled'` that changes the title.
  expect(screen.getByRole('header', { name: 'Payment not completed' })).toBeTruthy();
  expect(screen.getByText('Nothing was charged.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pay ₹500' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Open wallet' })).toBeNull();
});

test('the result buttons go back to home first, then open their route', async () => {
  const seed = outcome('PAY-DONE', 'paid');
  mockApi.payments.status.mockResolvedValue(seed);
  show(seed, { autoOpen: false });
  await advance(0);
  fireEvent.press(screen.getByRole('button', { name: 'Open wallet' }));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
  expect(mockRouter.push).toHaveBeenCalledWith('/wallet');
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  // Home needs no push of its own, so the count stays at the one for the wallet.
  expect(mockRouter.push).toHaveBeenCalledTimes(1);
});

test('"/pay/done" without parameters is an empty screen with no button', () => {
  show(undefined, { autoOpen: false, anonymous: true });
  expect(screen.queryByRole('button')).toBeNull();
  expect(mockApi.payments.status).not.toHaveBeenCalled();
});
