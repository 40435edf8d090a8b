/*
 * Tests the name form against a mocked API and user: which names may be saved, what a good save
 * does, and what a failed one leaves behind. `show` sets the saved name before rendering, because
 * the field takes its first value from it. The page also needs a ToastProvider around it, as the
 * success message is a toast.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import { ToastProvider } from '@/design';

import { Profile } from './Profile';

const mockApi = { me: { update: jest.fn() } };
const mockRouter = { push: jest.fn(), canGoBack: () => true, back: jest.fn() };
/**
 * The useAuth mock reads `name` from this object on each call, so changing it before a render
 * changes the signed-in user.
 */
const mockAuth = { name: '', refreshMe: jest.fn() };

jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({
    state: {
      status: 'signedIn',
      me: { id: 'u1', name: mockAuth.name, initials: 'A', phoneMasked: '+91 ••••• 43210', language: 'hi' },
    },
    refreshMe: mockAuth.refreshMe,
  }),
}));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let queryClient: QueryClient;

function show(name: string) {
  mockAuth.name = name;
  queryClient = new QueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <ToastProvider>
        <Profile />
      </ToastProvider>
    </QueryClientProvider>,
  );
}

/**
 * Waits for a zero-delay timer inside act, so promise callbacks and timers queued earlier have run
 * and their renders are applied before the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const field = () => screen.getByLabelText('Full name');
const saveButton = () => screen.getByRole('button', { name: 'Save' });

beforeEach(() => jest.clearAllMocks());
afterEach(() => queryClient.clear());

// 'A' is too short to save. ' Asha ' trims to the name already saved, so there is nothing to
// change.
test.each([
  ['A', ''],
  [' Asha ', 'Asha'],
])('%p over the saved %p cannot be saved', (typed, saved) => {
  show(saved);
  fireEvent.changeText(field(), typed);
  expect(saveButton().props.accessibilityState.disabled).toBe(true);
});

// The toast depends on the name before the save: an empty one gives 'Name added', an existing one
// 'Name saved'.
test.each([
  ['', 'Name added'],
  ['Asha', 'Name saved'],
])('saving over %p sends the trimmed name and says %p', async (saved, message) => {
  const reply = { id: 'u1', name: 'Asha Rao' };
  mockApi.me.update.mockResolvedValue(reply);
  show(saved);
  expect(screen.getByText('हिन्दी')).toBeTruthy();
  fireEvent.changeText(field(), '  Asha Rao ');
  await act(async () => fireEvent.press(saveButton()));
  await settle();
  expect(mockApi.me.update).toHaveBeenCalledWith({ name: 'Asha Rao' });
  // The reply itself must be in the cache under ['me'], not just the name that was typed.
  expect(queryClient.getQueryData(['me'])).toEqual(reply);
  expect(mockAuth.refreshMe).toHaveBeenCalled();
  expect(screen.getByText(message)).toBeTruthy();
  expect(mockRouter.back).toHaveBeenCalled();
});

test('a failed save shows why under the field and keeps the text', async () => {
  mockApi.me.update.mockRejectedValue(
    new ApiError({
      type: 'about:blank',
      title: 'Use letters in your name',
      status: 422,
      code: 'VALIDATION_FAILED',
    }),
  );
  show('');
  fireEvent.changeText(field(), 'Asha');
  await act(async () => fireEvent.press(saveButton()));
  await settle();
  expect(screen.getByText('Use letters in your name')).toBeTruthy();
  expect(field().props.value).toBe('Asha');
  // Staying on the page matters here, since going back would lose both the error and the typed
  // text.
  expect(mockRouter.back).not.toHaveBeenCalled();
});
