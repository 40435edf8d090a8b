/*
 * Checks how the intro screen reacts to each answer of the permission request. The push module and
 * the router are replaced by mocks, and turnOn plays the shared part: it sets the answer, renders
 * the screen and presses the button, leaving the test to look at navigation, footer and notices.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationsIntro } from './NotificationsIntro';

const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
const mockRequest = jest.fn();

// The factory wraps mockRequest in a function because jest lifts this call above the constants;
// the mock is looked up when the button is pressed, by which time it exists.
jest.mock('@/core/push/instance', () => ({
  requestPermission: () => mockRequest(),
  openPhoneSettings: jest.fn(),
  pushPossible: true,
}));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Answering true for __esModule makes imports treat the proxy as an ES module, so whatever icon is
// asked for comes back as a component that draws nothing.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

// This clears recorded calls but keeps return values, so a value set with mockReturnValue lasts
// until another one replaces it.
beforeEach(() => jest.clearAllMocks());

async function turnOn(answer: string) {
  mockRequest.mockResolvedValue(answer);
  render(<NotificationsIntro />);
  // The async act waits for the resolved answer and the state updates after it, so the assertions
  // see the settled screen.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' })));
}

test('a grant closes the screen, or goes home when there is nothing to go back to', async () => {
  mockRouter.canGoBack.mockReturnValue(false);
  await turnOn('granted');
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

test('a denial switches the footer to the phone settings', async () => {
  await turnOn('denied');
  expect(screen.getByText('Notifications are blocked for Kelvontari')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open phone settings' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Turn on notifications' })).toBeNull();
});

test.each([
  ['undetermined', null],
  ['unavailable', 'Not on this device'],
])('%s keeps the screen, with notice %p', async (answer, notice) => {
  await turnOn(answer);
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Turn on notifications' })).toBeTruthy();
  if (notice) expect(screen.getByText(notice)).toBeTruthy();
});
