/*
 * Checks the web twin with expo-notifications mocked: badge calls must resolve without touching
 * the library, while a permission read must load the shared adapter on demand and return its
 * translated reply.
 */
import * as Notifications from 'expo-notifications';

import { pushPlatform } from './platform.web';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4, DEFAULT: 3, LOW: 2 },
  PermissionStatus: { DENIED: 'denied', GRANTED: 'granted', UNDETERMINED: 'undetermined' },
  setBadgeCountAsync: jest.fn(async () => true),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
}));

describe('the web build’s notification platform', () => {
  test('the badge never reaches the notification module: browsers have none', async () => {
    await pushPlatform.setBadge(3);
    // Zero is tried too, since clearing a badge must be as inert as setting one.
    await pushPlatform.setBadge(0);
    expect(Notifications.setBadgeCountAsync).not.toHaveBeenCalled();
  });

  test('the permission is read from the notification module once it is fetched', async () => {
    await expect(pushPlatform.readPermission()).resolves.toEqual({
      granted: true,
      denied: false,
      canAskAgain: true,
    });
  });
});
