/*
 * Renders the deletion page with the API, auth, legal links and router replaced by mocks, then
 * drives it through its labels and roles as a user would. Each test feeds a preview record to
 * `show`, which waits until the page has loaded, and then checks what that record allows. The last
 * test walks the whole path: a refused deletion, a fresh preview, a second attempt that succeeds,
 * and the sign-out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';

import { DeleteAccount } from './DeleteAccount';
import type { DeletionPreview } from './rules';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`, so keep that prefix.
 */
const mockApi = { account: { deletionPreview: jest.fn(), delete: jest.fn() } };
const mockRouter = { push: jest.fn(), canGoBack: () => true, back: jest.fn() };
const mockSignOut = jest.fn();

jest.mock('@/core/api', () => ({
  // A getter puts off reading mockApi until the page uses `api`. The factory can run while the
  // imports load, when the const above has no value yet.
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ state: { status: 'signedIn', me: { id: 'u1', name: '' } }, signOut: mockSignOut }),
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
// Answers each icon name with a component that draws nothing. `__esModule` must be true so that
// named imports are read straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const preview: DeletionPreview = {
  canDelete: true,
  warning: 'This cannot be undone.',
  blockers: [],
  deleted: ['Your profile'],
  kept: ['Bills, for tax law'],
};
const BOX = 'I understand my account is deleted now and cannot be brought back';
let queryClient: QueryClient;

/**
 * The reply is set before rendering because the query fires on mount. 'Deleted now' appears only
 * once the preview has loaded, so a test that awaits `show` can use the form at once.
 */
async function show(record: DeletionPreview) {
  mockApi.account.deletionPreview.mockResolvedValue(record);
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <DeleteAccount />
    </QueryClientProvider>,
  );
  await screen.findByText('Deleted now');
}

const deleteButton = () => screen.getByRole('button', { name: 'Delete my account' });

// Clears recorded calls but keeps implementations, so the call counts below start from zero in
// each test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => queryClient.clear());

test('a user without a name gets the plain heading', async () => {
  await show(preview);
  expect(screen.getByText('Delete your Kelvontari account')).toBeTruthy();
});

// The press on the disabled box must do nothing, which is why `checked` is still false afterwards.
test('a preview that does not allow deleting keeps the box and the button off', async () => {
  await show({ ...preview, canDelete: false });
  fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
  expect(screen.getByRole('checkbox', { name: BOX }).props.accessibilityState).toEqual({
    disabled: true,
    checked: false,
  });
  expect(deleteButton().props.accessibilityState.disabled).toBe(true);
});

// Four blockers give two buttons: '/support' becomes 'Contact support' and '/orders/O1' becomes
// 'Open', while the web address and the blocker without a route get none.
test('blockers offer their safe routes only', async () => {
  await show({
    ...preview,
    canDelete: false,
    blockers: [
      { code: 'due', title: 'Money due', detail: 'Pay first', route: '/support' },
      { code: 'order', title: 'Open order', detail: 'Wait for it', route: '/orders/O1' },
      { code: 'odd', title: 'Elsewhere', detail: 'x', route: 'https://evil.example' },
      { code: 'none', title: 'Plain', detail: 'y' },
    ],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  expect(mockRouter.push.mock.calls).toEqual([['/support'], ['/orders/O1']]);
  expect(screen.getAllByRole('button', { name: /^(Open|Contact support)$/ })).toHaveLength(2);
});

test('a failed deletion shows why and reads the preview again; a later success signs out on Close', async () => {
  await show(preview);
  mockApi.account.delete.mockRejectedValueOnce(
    new ApiError({ type: 'about:blank', title: 'Settle your dues first', status: 409, code: 'CONFLICT' }),
  );
  fireEvent.changeText(screen.getByLabelText('Why are you leaving? (optional)'), '  Too many calls ');
  fireEvent.press(screen.getByRole('checkbox', { name: BOX }));
  await act(async () => fireEvent.press(deleteButton()));
  expect(await screen.findByText('Settle your dues first')).toBeTruthy();
  expect(mockApi.account.delete).toHaveBeenCalledWith({ confirm: true, reason: 'Too many calls' });
  // One read on mount plus one after the failure makes two.
  expect(mockApi.account.deletionPreview).toHaveBeenCalledTimes(2);

  mockApi.account.delete.mockResolvedValueOnce({ message: 'Deleted today.' });
  // The box is not pressed again: the tick survives the failed attempt, so the button is still on.
  await act(async () => fireEvent.press(deleteButton()));
  expect(await screen.findByText('Your account is deleted')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(mockSignOut).toHaveBeenCalled());
});
