/*
 * Checks the phone adapter against a mocked expo-notifications, so these calls need no native
 * notification module. The mock drives the cases itself: one subscription throws, another delivers
 * a notification while it is being set up. The rest compare what the adapter returns, or passes to
 * the library, with the expected values.
 */
import * as Notifications from 'expo-notifications';

import { pushPlatform } from './platform';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4, DEFAULT: 3, LOW: 2 },
  PermissionStatus: { DENIED: 'denied', GRANTED: 'granted', UNDETERMINED: 'undetermined' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: false })),
  addPushTokenListener: jest.fn(() => {
    // Thrown synchronously inside the subscribe call, which is the failure listen catches.
    throw new Error('not available on web');
  }),
  addNotificationReceivedListener: jest.fn((listener: (notification: unknown) => void) => {
    // Calling the listener during subscription spares the test a separate way to emit an arrival;
    // the null body must come through as null.
    listener({ request: { content: { title: 'Paid', body: null, data: { route: '/orders' } } } });
    return { remove: jest.fn() };
  }),
}));

test('a listener the platform cannot set up gives a no-op, not a crash', () => {
  const stop = pushPlatform.onTokenChange(jest.fn());
  expect(() => stop()).not.toThrow();
});

test('an arrival is read into title, body and data', () => {
  const heard = jest.fn();
  pushPlatform.onArrival(heard);
  expect(heard).toHaveBeenCalledWith({ title: 'Paid', body: null, data: { route: '/orders' } });
});

test('foreground notifications stay out of the system banner but keep list and badge', async () => {
  pushPlatform.installForegroundRule();
  // The rule is the handler object given to the library, so it is taken from the recorded call and
  // run directly.
  const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
  await expect(handleNotification({} as Notifications.Notification)).resolves.toEqual({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: true,
  });
});

test('the permission and the channel importance are translated', async () => {
  await expect(pushPlatform.readPermission()).resolves.toEqual({
    granted: false,
    denied: true,
    canAskAgain: false,
  });
  await pushPlatform.setChannel('offers', {
    name: 'Offers',
    description: 'Deals',
    importance: 'low',
    showBadge: false,
    lightColor: '#2348F5',
  });
  // 'low' must arrive as the mocked LOW, 2; the other fields stay as given.
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('offers', {
    name: 'Offers',
    description: 'Deals',
    importance: 2,
    showBadge: false,
    lightColor: '#2348F5',
  });
});
