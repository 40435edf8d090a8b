/*
 * Renders the checkout with the API, router, capabilities and icons mocked, and follows a purchase
 * from its quote to the confirm call and the result route. `show` mounts a node under a new query
 * client, which the mocked API module also hands out, so the view and the code that stores the
 * outcome share one cache. Each test queues its quote and confirm replies before rendering, then
 * drives the screen by accessible names, with `press` waiting for the replies to settle.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CheckoutQuote } from '@/contracts/checkout';
import { pickAddress } from '@/core/addresses';
import { ApiError } from '@/contracts/api-error';

import { Checkout } from './Checkout';
import { CheckoutView } from './CheckoutView';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the names begin with `mock`.
 */
const mockApi = { checkout: { quote: jest.fn(), confirm: jest.fn() } };
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
const mockParams: { request?: string } = {};
let mockQueryClient: QueryClient;

// The getters put off reading the variables until the code under test uses them. The factory can
// run while the imports load, before these constants are assigned, and the query client is
// replaced by each `show`.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
  get queryClient() {
    return mockQueryClient;
  },
}));
jest.mock('@/core/capabilities', () => ({ useCapabilities: () => ({ topUp: true }) }));
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Any icon name yields a component that draws nothing. `__esModule` must answer true so that named
// imports are read straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Formats by plain division: 39_800 gives ₹398 and 6_071 gives ₹60.71. There is no padding or
 * digit grouping, so amounts such as 25_050 would read ₹250.5.
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

/**
 * The amounts agree with each other: a total of 39_800 less a balance of 25_000 leaves the
 * shortfall of 14_800, and the GST line is already inside the total. Overrides are shallow, so a
 * given `payOptions` replaces the whole list.
 */
function quote(id: string, overrides: Partial<CheckoutQuote> = {}): CheckoutQuote {
  return {
    id,
    tag: 'Store order',
    title: 'Checkout',
    lines: [{ label: 'Type-C cable', qty: 2, amount: money(39_800) }],
    breakdown: [
      { label: 'Items', amount: money(39_800) },
      { label: 'Delivery', amount: money(0) },
      { label: 'Includes GST', amount: money(6_071) },
    ],
    total: money(39_800),
    delivery: { fee: money(0), note: 'Free delivery in 2–4 days' },
    address: { label: 'Home', line: 'Paud Road, Pune 411038' },
    wallet: { balance: money(25_000), shortfall: money(14_800), coversTotal: false },
    payOptions: [
      { method: 'upi', label: 'UPI', note: 'Any UPI app', enabled: true },
      { method: 'card', label: 'Card', note: 'Debit or credit card', enabled: true },
      { method: 'wallet', label: 'Wallet', note: 'Balance ₹250', enabled: true },
    ],
    ...overrides,
  };
}

/**
 * The cast lets a test pass any code as a plain string. The lost connection cases use status 0.
 */
const problem = (code: string, title: string, status = 409) =>
  new ApiError({ type: 'about:blank', title, status, code: code as never });

const outcome = {
  order: { id: 'O1', type: 'store', typeLabel: 'Store order', title: 'Checkout', number: 'KO-1' },
  payment: {
    id: 'PAY1',
    status: 'pending',
    amount: money(39_800),
    message: '',
    redirectUrl: 'https://pay.test/x',
    statusToken: 't',
  },
  result: {
    title: 'Complete your payment',
    subtitle: '',
    primary: { label: 'View order', route: '/orders/O1' },
    secondary: { label: 'Back to home', route: '/' },
  },
};

const STORE = { kind: 'store' as const, items: [{ productId: 'P-CABLE', qty: 2 }] };

function show(node: ReactElement) {
  // A new client for each render keeps one test's quotes and results out of the next.
  mockQueryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(<QueryClientProvider client={mockQueryClient}>{node}</QueryClientProvider>);
}

const sentKeys = () => mockApi.checkout.confirm.mock.calls.map(([body]) => body.idempotencyKey);
/**
 * A zero timer fires after the promise callbacks already queued, so a mocked reply and the state
 * updates it causes finish inside `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

beforeEach(() => {
  // This clears the recorded calls but not the replies set with `mockResolvedValue`, so a test
  // that reads a quote must set its own.
  jest.clearAllMocks();
  delete mockParams.request;
});
afterEach(() => mockQueryClient.clear());

test('one key per quote and way to pay: kept after a lost connection, new for a new way or a new quote', async () => {
  // `Q2` answers the second read, which the `QUOTE_EXPIRED` failure below sets off.
  mockApi.checkout.quote.mockResolvedValueOnce(quote('Q1')).mockResolvedValueOnce(quote('Q2'));
  mockApi.checkout.confirm
    .mockRejectedValueOnce(
      problem('UPSTREAM_UNAVAILABLE', 'No connection. Check your internet and try again.', 0),
    )
    .mockRejectedValueOnce(
      problem('UPSTREAM_UNAVAILABLE', 'No connection. Check your internet and try again.', 0),
    )
    .mockRejectedValueOnce(problem('QUOTE_EXPIRED', 'This price has expired'))
    .mockResolvedValueOnce(outcome);
  show(<CheckoutView request={STORE} />);

  await screen.findByText('Type-C cable × 2');
  fireEvent.press(screen.getByRole('radio', { name: 'Card. Debit or credit card' }));
  await press('Pay ₹398');
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  // Same quote and same method as the press before, so the server must see the same key again.
  await press('Pay ₹398');
  fireEvent.press(screen.getByRole('radio', { name: 'UPI. Any UPI app' }));
  await press('Pay ₹398');
  expect(await screen.findByText('This price has expired')).toBeTruthy();
  // Pressing before the second quote arrives would not send `Q2`.
  await waitFor(() => expect(mockApi.checkout.quote).toHaveBeenCalledTimes(2));
  await press('Pay ₹398');

  const [card, cardAgain, upi, upiNewQuote] = sentKeys();
  expect(cardAgain).toBe(card);
  // The three distinct pairs are Q1 with card, Q1 with UPI and Q2 with UPI; the choice of UPI
  // carries over to the new quote.
  expect(new Set([card, upi, upiNewQuote]).size).toBe(3);
  expect(mockApi.checkout.confirm.mock.calls.map(([body]) => [body.quoteId, body.payMethod])).toEqual([
    ['Q1', 'card'],
    ['Q1', 'card'],
    ['Q1', 'upi'],
    ['Q2', 'upi'],
  ]);
  expect(mockRouter.replace).toHaveBeenCalledWith({
    pathname: '/checkout/result',
    params: { orderId: 'O1', paymentId: 'PAY1', pay: '1' },
  });
  expect(mockQueryClient.getQueryData(['checkout-result', 'O1'])).toEqual(outcome);
});

test('the delivery, breakdown and wallet banner read from the quote', async () => {
  mockApi.checkout.quote.mockResolvedValue(quote('Q1'));
  show(<CheckoutView request={STORE} />);
  await screen.findByText('Free delivery in 2–4 days');
  // One is the fee in the delivery card, the other the zero Delivery charge in the breakdown.
  expect(screen.getAllByText('Free')).toHaveLength(2);
  expect(screen.getByText('Includes GST ₹60.71')).toBeTruthy();
  expect(
    screen.getByRole('button', { name: 'Deliver to Home, Paud Road, Pune 411038. Change address' }),
  ).toBeTruthy();
  await press(/^Add money to wallet\. Wallet has ₹250\./);
  // The amount travels in minor units as a string: the shortfall of ₹148 becomes '14800'.
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/wallet/top-up', params: { amount: '14800' } });
});

test('a new quote that disables the chosen way moves to the first it allows; none allowed blocks paying', async () => {
  mockApi.checkout.quote.mockResolvedValueOnce(quote('Q1')).mockResolvedValueOnce(
    quote('Q2', {
      payOptions: [
        { method: 'upi', label: 'UPI', note: '', enabled: false, disabledReason: 'UPI is down' },
        { method: 'card', label: 'Card', note: '', enabled: false },
      ],
    }),
  );
  // This failure makes the view read again, which brings in `Q2` with both of its options
  // disabled.
  mockApi.checkout.confirm.mockRejectedValueOnce(
    problem('QUOTE_ALREADY_USED', 'This price was already used'),
  );
  show(<CheckoutView request={STORE} />);
  await screen.findByText('Type-C cable × 2');
  fireEvent.press(screen.getByRole('radio', { name: 'Wallet. Balance ₹250' }));
  await press('Pay ₹398');
  await screen.findByRole('radio', { name: 'UPI. UPI is down' });
  // The wallet is not offered by `Q2` and nothing else is enabled, so no method remains and the
  // button loses its price.
  const button = screen.getByRole('button', { name: 'Choose how to pay' });
  expect(button.props.accessibilityState.disabled).toBe(true);
});

// Both errors carry the code `CONFLICT`; the title alone decides between the paid notice and an
// error that can be retried.
test.each([
  ['"This bill is paid"', problem('CONFLICT', 'This bill is paid'), 'Nothing more to pay.', false],
  ['another conflict', problem('CONFLICT', 'Something changed'), "Couldn't load this", true],
])('a read refused with %s', async (_, error, text, retry) => {
  mockApi.checkout.quote.mockRejectedValue(error);
  show(<CheckoutView request={{ kind: 'job', jobId: 'R1' }} />);
  await screen.findByText(text);
  expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
});

test('an out-of-bounds request shows the plain failure, no retry, and asks nothing', async () => {
  // A line of 25 units is refused by `readRequest`, so `CheckoutView` never mounts and no quote is
  // asked for.
  mockParams.request = JSON.stringify({ kind: 'store', items: [{ productId: 'P1', qty: 25 }] });
  show(<Checkout />);
  expect(screen.getByText('Something went wrong. Check your connection and try again.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(mockApi.checkout.quote).not.toHaveBeenCalled();
});

test('an address picked earlier goes with a store quote', async () => {
  mockApi.checkout.quote.mockResolvedValue(quote('Q1'));
  pickAddress('A-SHOP');
  mockParams.request = JSON.stringify({
    ...STORE,
    items: [{ productId: 'P-CABLE', qty: 2, rule: { min: 1, pack: 2 } }],
  });
  show(<Checkout />);
  await screen.findByText('Type-C cable × 2');
  // The line's `rule` is dropped on reading the parameter, so the body is exactly `STORE` plus the
  // address.
  expect(mockApi.checkout.quote).toHaveBeenCalledWith({ ...STORE, addressId: 'A-SHOP' });
});
