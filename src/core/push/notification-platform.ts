/*
 * Adapts expo-notifications, expo-device and Linking to the PushPlatform shape that the push rules
 * work against. Replies are cut down to plain values on the way out, so callers do not handle
 * library objects. Subscriptions go through listen, which swallows a failed set-up and still
 * returns a stop function. The other asynchronous calls catch nothing, so a rejection reaches the
 * caller, which must handle it.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { PushMessage } from './message';
import { pushBuild } from './push-build';

// The one module that talks to the phone's notification system; everything else is plain rules over it.

export type PlatformPermission = { granted: boolean; denied: boolean; canAskAgain: boolean };
export type ChannelImportance = 'high' | 'default' | 'low';
export type ChannelSetup = {
  name: string;
  description: string;
  importance: ChannelImportance;
  showBadge: boolean;
  lightColor: string;
};
export type Unsubscribe = () => void;

export type PushPlatform = {
  fcmMode: boolean;
  /** The project id as the build configuration gives it, unchecked. */
  configuredProjectId: string | undefined;
  appVersion: string | undefined;
  physicalDevice: boolean;
  web: boolean;
  /**
   * Reads the present answer without prompting; askPermission is the one that may show the system
   * dialog.
   */
  readPermission(): Promise<PlatformPermission>;
  askPermission(): Promise<PlatformPermission>;
  setChannel(id: string, setup: ChannelSetup): Promise<void>;
  serviceToken(projectId: string): Promise<string>;
  fcmToken(): Promise<string>;
  setBadge(count: number): Promise<void>;
  openSettings(): Promise<void>;
  lastTapData(): Promise<Record<string, unknown> | null>;
  clearLastTap(): Promise<void>;
  onTap(listener: (data: Record<string, unknown>) => void): Unsubscribe;
  onArrival(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenChange(listener: (token: string) => void): Unsubscribe;
  /**
   * The library holds one handler at a time, so a second call replaces the first.
   */
  installForegroundRule(): void;
};

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

/**
 * A permission not yet asked for gives granted false and denied false, which is how callers tell
 * undetermined from refused.
 */
function permissionOf(reply: Notifications.NotificationPermissionsStatus): PlatformPermission {
  return {
    granted: reply.granted,
    denied: reply.status === Notifications.PermissionStatus.DENIED,
    canAskAgain: reply.canAskAgain,
  };
}

/**
 * Callers read fields from the result directly, so missing data becomes an empty object rather
 * than null.
 */
function dataOf(content: Notifications.NotificationContent): Record<string, unknown> {
  return (content.data as Record<string, unknown> | null) ?? {};
}

/** A listener the platform cannot set up (the web build has no push) is simply not there. */
function listen(subscribe: () => { remove(): void }): Unsubscribe {
  // The catch covers the subscribe call only; an error thrown later inside a listener is not
  // caught here.
  try {
    const subscription = subscribe();
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
}

export const pushPlatform: PushPlatform = {
  ...pushBuild,
  physicalDevice: Device.isDevice,
  web: Platform.OS === 'web',
  readPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  askPermission: async () =>
    permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  setChannel: async (id, setup) => {
    // importance comes after the spread so that the library's value replaces the word: 'low'
    // becomes AndroidImportance.LOW, while the name, badge and light colour pass unchanged.
    await Notifications.setNotificationChannelAsync(id, {
      ...setup,
      importance: IMPORTANCE[setup.importance],
    });
  },
  serviceToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  // The library types this token loosely, so String gives callers the text the interface promises.
  fcmToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  setBadge: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
  openSettings: async () => Linking.openSettings(),
  // Null means no tap is on record; a tap without data gives {} instead, so the two stay distinct.
  lastTapData: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? dataOf(response.notification.request.content) : null;
  },
  clearLastTap: async () => Notifications.clearLastNotificationResponseAsync(),
  onTap: (listener) =>
    listen(() =>
      Notifications.addNotificationResponseReceivedListener((response) =>
        listener(dataOf(response.notification.request.content)),
      ),
    ),
  onArrival: (listener) =>
    listen(() =>
      Notifications.addNotificationReceivedListener((notification) => {
        const { title, body } = notification.request.content;
        listener({ title, body, data: dataOf(notification.request.content) });
      }),
    ),
  onTokenChange: (listener) =>
    listen(() => Notifications.addPushTokenListener((token) => listener(String(token.data)))),
  installForegroundRule: () => {
    // The app draws its own banner; the system keeps the notification in its list and applies the badge.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: true,
      }),
    });
  },
};
