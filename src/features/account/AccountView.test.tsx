/*
 * Renders the account screen with its API, sign-in, router and app mode replaced by mocks, then
 * presses its buttons and checks which mock was called. `show` sets the user and the wallet
 * answer, renders, and returns once the balance is on screen, so the tests that use it start from
 * loaded data. The user object and the query client are shared by the whole file; `show` resets
 * the one and replaces the other.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AccountView } from './AccountView';

/**
 * Jest lifts `jest.mock` calls above these constants and lets their factories refer to outside
 * variables only when the names start with `mock`.
 */
const mockApi = { wallet: { summary: jest.fn() } };
const mockRouter = { push: jest.fn(), canGoBack: () => true, back: jest.fn() };
/**
 * Changed in place by `show` and never reassigned.
 */
const mockMe = { name: '', hasShop: false };
const mockSignOut = jest.fn();
const mockSwitchTo = jest.fn();

jest.mock('@/core/api', () => ({
  // A getter, because the factory runs while the imports load, before `mockApi` has its value. The
  // lookup waits until the code asks for `api`.
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/auth/AuthProvider', () => ({
  // `mockMe` is spread anew on each call, so a render sees the name and shop that `show` set last.
  useAuth: () => ({
    state: { status: 'signedIn', me: { id: 'u1', initials: 'A', phoneMasked: '+91 ••••• 43210', ...mockMe } },
    signOut: mockSignOut,
  }),
}));
jest.mock('@/core/appearance', () => ({
  useAppearance: () => ({ appearance: 'light' }),
  setAppearance: jest.fn(),
}));
jest.mock('@/core/app-mode', () => ({
  ...jest.requireActual('@/core/app-mode'),
  // The arrow function puts off reading `mockSwitchTo` until a press; naming it directly would
  // read it before it is set. The rest of the module stays real.
  switchTo: (mode: string) => mockSwitchTo(mode),
}));
jest.mock('@/features/auth/legal', () => ({
  useLegal: () => ({
    privacyUrl: 'https://k.in/p',
    termsUrl: 'https://k.in/t',
    deletionUrl: 'https://k.in/d',
  }),
  openLegal: jest.fn(),
}));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// `__esModule` has to answer true so that named imports are read straight off the proxy; every
// other key gives a component that draws nothing.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let queryClient: QueryClient;

async function show(me: Partial<typeof mockMe>, tab = true) {
  // The defaults go in before `me`, so a name or shop from an earlier test doesn't carry over:
  // after Asha's test, `show({})` is back to no name and no shop.
  Object.assign(mockMe, { name: '', hasShop: false }, me);
  mockApi.wallet.summary.mockResolvedValue({
    balance: { minor: 50000, formatted: '₹500' },
    pending: { minor: 12340, formatted: '₹123.40' },
  });
  // A new client starts with an empty cache, so the balance has to come from this test's mock.
  queryClient = new QueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <AccountView tab={tab} />
    </QueryClientProvider>,
  );
  // Throws if the balance doesn't appear in time, so a broken load fails here and not at a later
  // check.
  await screen.findByText('₹500');
}

// Clears recorded calls but keeps implementations, so each test still has to set its own wallet
// answer.
beforeEach(() => jest.clearAllMocks());
afterEach(() => queryClient.clear());

test('a user without a name and without a shop', async () => {
  await show({});
  expect(screen.getByText('Your account')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add your name' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/profile');
  expect(screen.getByText('₹123.40 waiting for the bank')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Run a repair shop?, Job sheets, bills, stock' }));
  // The press on the name button has already pushed `/profile`, so only the latest call is
  // compared.
  expect(mockRouter.push).toHaveBeenLastCalledWith('/welcome/shop');
  // `show` renders as a tab by default, and there the screen offers no way back even though the
  // mocked router says it could go.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('a shop owner switches to the shop; the own screen has a back control', async () => {
  await show({ name: 'Asha', hasShop: true }, false);
  expect(screen.getByRole('button', { name: 'Edit profile' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'My shop' }));
  expect(mockSwitchTo).toHaveBeenCalledWith('shop');
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});

test('a failed wallet read keeps the placeholder bar and raises no notice', async () => {
  mockApi.wallet.summary.mockRejectedValue(new Error('offline'));
  // By default a failed query is retried several times with growing delays, which would hold off
  // the error state this test waits for. `show` can't be used here, as it waits for a balance that
  // never comes.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <AccountView tab />
    </QueryClientProvider>,
  );
  // Waits on the cache itself, since nothing on screen announces the failure. Without the wait,
  // the absence checks below would pass while the read was still running.
  await waitFor(() => expect(queryClient.getQueryState(['wallet'])?.status).toBe('error'));
  expect(screen.getByRole('button', { name: 'Wallet' })).toBeTruthy();
  expect(screen.queryByText('offline')).toBeNull();
  expect(screen.queryByText('—')).toBeNull();
});

test('signing out asks first', async () => {
  await show({ name: 'Asha' });
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(screen.getByText('Nothing in your account is lost.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Stay signed in' }));
  // Covers both presses so far: opening the sheet and choosing to stay must each leave the session
  // alone.
  expect(mockSignOut).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  // The page's own button is beneath the sheet, out of reach: this is the sheet's.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
  // Exactly one call, so only the confirming press signs out.
  expect(mockSignOut).toHaveBeenCalledTimes(1);
});
