/*
 * Runs the settings screen against a real query cache with the API and router mocked. Each test
 * decides how `updateSettings` answers, then `open` loads a record and waits until it is drawn.
 * Holding, failing or never settling a save lets the tests look at the screen in between, where
 * the marks must still show the stored values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ChatSettingsReply } from '@/contracts/chats';

import { ChatSettingsScreen } from './ChatSettingsScreen';
import { held, newCache, offline, renderWithCache } from './test-host';

const mockApi = { shopChats: { settings: jest.fn(), updateSettings: jest.fn() } };
// The factory runs while the imports load, before `mockApi` is set; the getter reads it only when
// `api` is used. The router mock below works the same way.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Every permission starts on, so a first press on any switch asks for false.
 */
const stored: ChatSettingsReply = {
  mode: 'closed',
  modes: [
    { key: 'closed', label: 'When shop is closed', description: 'You answer during shop hours' },
    { key: 'off', label: 'Off', description: 'Only you reply' },
  ],
  prices: true,
  status: true,
  book: true,
  hours: true,
  aiAvailable: true,
  needsConsent: false,
  note: 'The assistant answers while the shop is closed.',
};
const SWITCHES = [
  'Tell prices from your price list',
  'Tell customers their repair status',
  'Offer a repair with a Book button',
  'Share hours and address',
];

/**
 * Starts with an empty cache so that `afterEach` has one to clear even if a test fails before
 * `open` replaces it.
 */
let cache = newCache();
afterEach(() => cache.clear());
beforeEach(() => jest.clearAllMocks());

async function open(record = stored) {
  // Must come before the render, as the screen asks for its settings when it mounts. The note is
  // drawn only from a loaded record, so finding it means the rows are there.
  mockApi.shopChats.settings.mockResolvedValue(record);
  cache = renderWithCache(<ChatSettingsScreen />);
  await screen.findByText(record.note);
}

/**
 * A function, so each use looks the switch up again and reads its current state.
 */
const hours = () => screen.getByRole('switch', { name: 'Share hours and address' });

test('a switch moves only with the server’s reply, and all four wait while it saves', async () => {
  const save = held<ChatSettingsReply>();
  mockApi.shopChats.updateSettings.mockReturnValue(save.promise);
  await open();
  fireEvent.press(hours());
  await waitFor(() => expect(mockApi.shopChats.updateSettings).toHaveBeenCalledWith({ hours: false }));
  await waitFor(() =>
    expect(
      SWITCHES.map((name) => screen.getByRole('switch', { name }).props.accessibilityState.disabled),
    ).toEqual([true, true, true, true]),
  );
  expect(hours().props.accessibilityState.checked).toBe(true);
  // Pressed while the first save is still held: the count of one call below shows that a disabled
  // switch sends nothing.
  fireEvent.press(screen.getByRole('switch', { name: 'Tell prices from your price list' }));
  expect(mockApi.shopChats.updateSettings).toHaveBeenCalledTimes(1);

  await act(async () => save.answer({ ...stored, hours: false }));
  await waitFor(() => expect(hours().props.accessibilityState).toEqual({ disabled: false, checked: false }));
});

test('a failed save keeps the stored values and says why until the next save is sent', async () => {
  // The second save never settles, so the message can only vanish because a new save was sent, not
  // because one succeeded.
  mockApi.shopChats.updateSettings
    .mockRejectedValueOnce(offline())
    .mockReturnValueOnce(new Promise(() => undefined));
  await open();
  fireEvent.press(hours());
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  expect(hours().props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: 'Off. Only you reply' }));
  await waitFor(() => expect(mockApi.shopChats.updateSettings).toHaveBeenLastCalledWith({ mode: 'off' }));
  await waitFor(() =>
    expect(screen.queryByText('No connection. Check your internet and try again.')).not.toBeOnTheScreen(),
  );
});

test('the modes are the server’s, fewer than three too; the chosen one is sent again when tapped', async () => {
  mockApi.shopChats.updateSettings.mockResolvedValue(stored);
  await open();
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
    'When shop is closed. You answer during shop hours, selected',
    'Off. Only you reply',
  ]);
  // Matched by its beginning, because the label of the chosen mode ends in "selected".
  fireEvent.press(screen.getByRole('radio', { name: /^When shop is closed/ }));
  await waitFor(() => expect(mockApi.shopChats.updateSettings).toHaveBeenCalledWith({ mode: 'closed' }));
});

test('an owner who must still agree is sent to the assistant', async () => {
  // The note is changed along with the flag, and `open` waits for that text.
  await open({ ...stored, needsConsent: true, note: 'Agree to the assistant terms first.' });
  fireEvent.press(screen.getByRole('button', { name: 'Open Assistant to agree' }));
  expect(mockRouter.push).toHaveBeenCalledWith('/owner/assistant');
});
