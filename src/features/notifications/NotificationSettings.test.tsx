/*
 * Renders the notification settings against a replaced server and push module and checks what is
 * shown, sent and rolled back. Preferences load through a fresh query client in each test, and a
 * press goes out through updatePreferences, whose answer or failure the test controls. The
 * permission state and push support live in one object that tests change before opening the
 * screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { PushPreferences } from '@/contracts/push';
import { ApiError } from '@/contracts/api-error';
import { ToastProvider } from '@/design';

import { NotificationSettings } from './NotificationSettings';

const mockApi = { push: { preferences: jest.fn(), updatePreferences: jest.fn() } };
const mockPush = { pushPossible: true, state: 'granted' };

jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/push/instance', () => ({
  // Getters and late reads let a test change mockPush after the module has been mocked.
  get pushPossible() {
    return mockPush.pushPossible;
  },
  getPermission: async () => ({ state: mockPush.state, canAskAgain: true }),
  requestPermission: jest.fn(async () => 'granted'),
  openPhoneSettings: jest.fn(),
}));
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useRouter: () => ({ canGoBack: () => true, back: jest.fn() }),
    // Stands in for the focus hook without a navigator: the effect runs after mounting and again
    // whenever the callback itself changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Chosen to reach several branches: one channel on and one off, a start of 22:30 that no chip
 * offers, an end of 07:00 that one does, sending switched off, and more than one phone.
 */
const stored: PushPreferences = {
  channels: [
    { key: 'orders', label: 'Orders and payments', description: 'Money', enabled: true },
    { key: 'offers', label: 'Offers', description: 'Deals', enabled: false },
  ],
  quietHours: {
    enabled: true,
    start: '22:30',
    end: '07:00',
    label: '10:30 PM to 7 AM',
    note: 'Urgent ones arrive.',
  },
  sendingEnabled: false,
  devices: 2,
};

let queryClient: QueryClient;

async function open() {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <ToastProvider>
        <NotificationSettings />
      </ToastProvider>
    </QueryClientProvider>,
  );
  // This heading appears once the preferences have loaded, so tests can press rows straight after
  // open.
  await screen.findByText('What to send');
}

/**
 * A function, so that each check finds the switch as it is now and not as it was before a render.
 */
const offersRow = () => screen.getByRole('switch', { name: 'Offers, Deals' });

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets recorded calls on mock functions but not this plain object, so its fields
  // are put back by hand.
  mockPush.pushPossible = true;
  mockPush.state = 'granted';
  mockApi.push.preferences.mockResolvedValue(stored);
});
afterEach(() => queryClient.clear());

test('shows the stored choices, the sending note and the phone count', async () => {
  await open();
  expect(screen.getByText('Coming soon. Your choices are saved.')).toBeTruthy();
  expect(screen.getByText('2 phones get your notifications.')).toBeTruthy();
  expect(screen.getByText('Notifications are on for this phone')).toBeTruthy();
  // A stored start that is not one of the choices leaves every "From" chip inactive.
  for (const label of ['9 PM', '10 PM', '11 PM']) {
    expect(screen.getByRole('button', { name: label }).props.accessibilityState.selected).toBe(false);
  }
  expect(screen.getByRole('button', { name: '7 AM' }).props.accessibilityState.selected).toBe(true);
});

test('a switched channel shows at once and the reply replaces it', async () => {
  const reply = { ...stored, channels: [stored.channels[0], { ...stored.channels[1], enabled: true }] };
  mockApi.push.updatePreferences.mockResolvedValue(reply);
  await open();
  fireEvent.press(offersRow());
  await waitFor(() => expect(offersRow().props.accessibilityState.checked).toBe(true));
  // Only the changed channel is sent; "orders" is not repeated.
  expect(mockApi.push.updatePreferences).toHaveBeenCalledWith({ channels: { offers: true } });
});

test('a failed save rolls back and says why', async () => {
  // Receives the promise's reject function, so the test decides when the save fails. An answer
  // that rejected at once could roll the switch back before its changed state was seen.
  let refuse: (error: unknown) => void = () => undefined;
  mockApi.push.updatePreferences.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
  await open();
  fireEvent.press(offersRow());
  await waitFor(() => expect(offersRow().props.accessibilityState.checked).toBe(true));
  // The rejection causes state updates, so act must wait for them before the switch is read again.
  await act(async () =>
    refuse(
      new ApiError({ type: 'about:blank', title: 'No connection', status: 0, code: 'UPSTREAM_UNAVAILABLE' }),
    ),
  );
  // Back to the stored value, which is off for offers.
  await waitFor(() => expect(offersRow().props.accessibilityState.checked).toBe(false));
  expect(screen.getByText('Not saved. No connection')).toBeTruthy();
});

// "11 PM" becomes "23:00", while `enabled` and the end of "07:00" come from the stored hours. The
// label and note that came with them are not sent back.
test('a chip sends the whole quiet hours with the new start', async () => {
  mockApi.push.updatePreferences.mockResolvedValue(stored);
  await open();
  fireEvent.press(screen.getByRole('button', { name: '11 PM' }));
  await waitFor(() =>
    expect(mockApi.push.updatePreferences).toHaveBeenCalledWith({
      quietHours: { enabled: true, start: '23:00', end: '07:00' },
    }),
  );
});

test('on a phone without push and an undetermined permission there is no button to ask', async () => {
  mockPush.pushPossible = false;
  mockPush.state = 'undetermined';
  await open();
  // An absent button proves nothing while the screen is still loading, so the test first waits for
  // text that belongs to the finished screen.
  await screen.findByText('Applies to all your phones.');
  expect(screen.queryByRole('button', { name: 'Turn on notifications' })).toBeNull();
});

test('a failed load shows the error with a retry', async () => {
  mockApi.push.preferences.mockRejectedValue(new Error('boom'));
  // Without retries the error shows at once; the library's default would try again several times
  // first. The screen is rendered here because open waits for a heading that a failed load does
  // not bring.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <NotificationSettings />
    </QueryClientProvider>,
  );
  expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  // The good answer must be in place before the press, since the button starts the next load.
  mockApi.push.preferences.mockResolvedValue(stored);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('What to send')).toBeTruthy();
});
