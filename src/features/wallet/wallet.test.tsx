/*
 * Renders the wallet page and the top-up route with the API, router, checkout and capability hook
 * mocked, and checks what a user reads, presses and sends. A test sets the shared `mock…`
 * variables first and only then calls `show`, because the screens take them in while rendering.
 * The balance and the movements arrive through promises, so the first look at them is an awaited
 * `findBy`. `beforeEach` puts the defaults back and `afterEach` empties the query cache, so one
 * test's balance cannot show up in the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { color } from '@/design';

import { TopUpRoute } from './TopUp';
import { WalletView } from './WalletView';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`, so the prefix has to stay.
 */
const mockApi = { wallet: { summary: jest.fn(), transactions: jest.fn() } };
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
const mockOpenCheckout = jest.fn();
let mockParams: { amount?: string } = {};
let mockTopUp = true;
let client: QueryClient;

jest.mock('@/core/api', () => ({
  // A getter puts the lookup off until a screen uses `api`; the factory itself can run while the
  // imports load, before `mockApi` has its value.
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/capabilities', () => ({
  ...jest.requireActual('@/core/capabilities'),
  // Reads `mockTopUp` at each call, so a test can turn the capability off just before it renders.
  useCapabilities: () => ({ topUp: mockTopUp }),
}));
jest.mock('@/core/checkout-link', () => ({ openCheckout: (request: object) => mockOpenCheckout(request) }));
// With store and digital both off, `walletUse` has only repair bills left to name, which gives the
// sentence the wallet test looks for.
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
// Each icon name resolves to a component that draws nothing. `__esModule` has to answer true, so
// that the import helpers take the proxy itself as the module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const money = (minor: number) => ({
  minor,
  currency: 'INR' as const,
  formatted: `₹${(minor / 100).toLocaleString('en-IN')}`,
});
const summary = { balance: money(25_000), pending: money(0), quickAmounts: [money(50_000), money(100_000)] };

function show(node: ReactElement) {
  // Failed queries are by default retried after growing delays, and `findBy` would give up before
  // the error state showed.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(<QueryClientProvider client={client}>{node}</QueryClientProvider>);
}

const amountField = () => screen.getByLabelText('Amount in rupees');
const boundsColour = () => StyleSheet.flatten(screen.getByText('Between ₹100 and ₹50,000').props.style).color;

// `clearAllMocks` forgets calls but keeps implementations, so the summary's answer is set again
// here to undo a rejection or another balance left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  mockTopUp = true;
  mockApi.wallet.summary.mockResolvedValue(summary);
});
afterEach(() => client.clear());

describe('adding money', () => {
  test('a shortfall of 12,345 paise opens with 124 and sends whole rupees', async () => {
    // 12345 paise is ₹123.45, which `startingAmount` rounds up to 124. Checkout takes paise again,
    // so 124 × 100 = 12_400 is sent.
    mockParams = { amount: '12345' };
    show(<TopUpRoute />);
    expect(amountField().props.value).toBe('124');
    expect(await screen.findByText('Balance ₹250')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add ₹124' }));
    expect(mockOpenCheckout).toHaveBeenCalledWith({ kind: 'topup', amountMinor: 12_400 });
  });

  test('an amount past the bounds opens uncut, cannot be sent and colours the bounds line', async () => {
    // 6000000 / 100 = 60000, which is over the ₹50,000 limit, so the button has no amount in its
    // title and stays disabled.
    mockParams = { amount: '6000000' };
    show(<TopUpRoute />);
    expect(amountField().props.value).toBe('60000');
    expect(screen.getByRole('button', { name: 'Add money' }).props.accessibilityState.disabled).toBe(true);
    expect(boundsColour()).toBe(color.danger);
    // Waiting for the balance lets the open read finish inside the test and not after it.
    await screen.findByText('Balance ₹250');
  });

  test('typing keeps digits; the bounds and quick amounts follow the amount', async () => {
    show(<TopUpRoute />);
    // An empty field counts as 0 rupees, which `outOfBounds` leaves out, so the line has no danger
    // colour before typing.
    expect(boundsColour()).not.toBe(color.danger);
    fireEvent.changeText(amountField(), '1a2b3');
    expect(amountField().props.value).toBe('123');
    // 99 is one rupee under the lower bound. 50000 is the upper bound itself and is still
    // accepted, since both bounds are inclusive.
    fireEvent.changeText(amountField(), '99');
    expect(boundsColour()).toBe(color.danger);
    fireEvent.changeText(amountField(), '50000');
    expect(screen.getByRole('button', { name: 'Add ₹50,000' })).toBeTruthy();
    // Quick amounts come with the summary, so the first press waits for it. Typing 1001 later ends
    // the selection, as 1001 × 100 is not 100_000.
    fireEvent.press(await screen.findByRole('button', { name: '₹1,000' }));
    expect(amountField().props.value).toBe('1000');
    expect(screen.getByRole('button', { name: '₹1,000' }).props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(amountField(), '1001');
    expect(screen.getByRole('button', { name: '₹1,000' }).props.accessibilityState.selected).toBe(false);
  });

  test('without the capability the route shows it is not available', () => {
    mockTopUp = false;
    show(<TopUpRoute />);
    expect(screen.getByRole('header', { name: 'Add money' })).toBeTruthy();
    expect(screen.getByText('Not available in this app')).toBeTruthy();
    expect(screen.queryByLabelText('Amount in rupees')).toBeNull();
  });
});

describe('the wallet', () => {
  const tx = (id: string, direction: string, sublabel: string) => ({
    id,
    label: 'Money added by UPI',
    sublabel,
    direction,
    amount: money(25_000),
    balanceAfter: money(25_000),
  });

  test('movements read their direction and time; the sheet tells the reference and balance after', async () => {
    // W2 has a direction other than `credit`, so it must read as paid. Its sublabel is a single
    // piece, which is then the time, with no reference.
    mockApi.wallet.transactions.mockResolvedValue({
      items: [tx('W1', 'credit', 'UPI · KO-0998 · Yesterday, 6 PM'), tx('W2', 'refund', 'Today, 9 AM')],
      nextCursor: null,
    });
    show(<WalletView />);
    expect(await screen.findByText('₹250')).toBeTruthy();
    expect(screen.getByText('Pays for repair bills. Refunds come back here.')).toBeTruthy();
    const row = await screen.findByRole('button', {
      name: 'Money added by UPI, added ₹250, UPI · KO-0998 · Yesterday, 6 PM, balance ₹250',
    });
    expect(screen.getByRole('button', { name: /^Money added by UPI, paid ₹250, Today, 9 AM/ })).toBeTruthy();
    fireEvent.press(row);
    // The sublabel is cut at its last separator only, so the reference keeps the separator between
    // "UPI" and "KO-0998".
    expect(screen.getByLabelText('When: Yesterday, 6 PM')).toBeTruthy();
    expect(screen.getByLabelText('Reference: UPI · KO-0998')).toBeTruthy();
    expect(screen.getByLabelText('Balance after: ₹250')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/wallet/top-up');
  });

  test('an empty wallet without top-ups offers nothing to add; money on its way shows instead of the use', async () => {
    mockTopUp = false;
    mockApi.wallet.summary.mockResolvedValue({ ...summary, pending: money(50_000) });
    mockApi.wallet.transactions.mockResolvedValue({ items: [], nextCursor: null });
    show(<WalletView />);
    expect(await screen.findByText('Your wallet is ready')).toBeTruthy();
    expect(screen.getByText('₹500 waiting for the bank')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add money' })).toBeNull();
  });

  test('a failed read of the balance is an error, never a zero', async () => {
    mockApi.wallet.summary.mockRejectedValue(new Error('offline'));
    mockApi.wallet.transactions.mockResolvedValue({ items: [], nextCursor: null });
    show(<WalletView />);
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    // This check counts only after the error text has appeared; before that, ₹0 would be missing
    // simply because the read was still running.
    expect(screen.queryByText('₹0')).toBeNull();
  });
});
