/*
 * Registers this device's push token with the server and takes it back, working over a platform
 * module, a key-value store and a device API handed in by the caller. A sync checks permission,
 * sets up the channels, fetches a token, settles an unconfirmed removal, registers, and only then
 * stores the token. Forgetting runs the other way and leaves a marker under a second key when the
 * server refuses or is slow; the next sync picks that marker up.
 */
import { PUSH_CHANNEL_INFO, PUSH_CHANNELS, type PushChannel } from '@/contracts/push-channels';
import type { PushRegistration } from '@/core/api/push';
import { singleFlight } from '@/core/single-flight';
import type { Storage } from '@/core/storage';
import { STORE_KEYS } from '@/core/store-keys';

import type { ChannelImportance, PushPlatform } from './platform';

export type PushPermissionState = 'granted' | 'undetermined' | 'denied' | 'unavailable';
export type PermissionReading = { state: PushPermissionState; canAskAgain: boolean };

export type PushDeviceApi = {
  register(record: PushRegistration): Promise<unknown>;
  unregister(token: string): Promise<unknown>;
};

/** A token whose removal at the server is not confirmed; retried before the next registration. */
export const PENDING_UNREGISTER_KEY = STORE_KEYS.pushUnregister;
const UNREGISTER_WAIT_MS = 4_000;
const LIGHT_COLOR = '#2348F5';

/**
 * The Record type makes a channel without an entry here a type error, so a new channel must choose
 * its importance and badge.
 */
const CHANNEL_SETUP: Record<PushChannel, { importance: ChannelImportance; showBadge: boolean }> = {
  orders: { importance: 'high', showBadge: true },
  repairs: { importance: 'high', showBadge: true },
  chats: { importance: 'high', showBadge: true },
  community: { importance: 'default', showBadge: true },
  offers: { importance: 'low', showBadge: false },
};

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function stateOf(reading: { granted: boolean; denied: boolean }): PushPermissionState {
  // Granted wins if both flags are set.
  if (reading.granted) return 'granted';
  return reading.denied ? 'denied' : 'undetermined';
}

/** Push permission, channels, token registration and the badge, over the phone's notification module. */
export function createPush(platform: PushPlatform, storage: Storage, devices: PushDeviceApi) {
  const fcmMode = platform.fcmMode;
  // The web is ruled out first; otherwise fcmMode alone is enough, so a device that is not
  // physical can still register in that mode.
  const pushPossible = !platform.web && (platform.physicalDevice || fcmMode);
  // A missing or malformed id reads as undefined, which stops a sync unless fcmMode is on, where
  // no id is needed.
  const projectId = (): string | undefined =>
    platform.configuredProjectId && UUID.test(platform.configuredProjectId)
      ? platform.configuredProjectId
      : undefined;

  async function getPermission(): Promise<PermissionReading> {
    try {
      const reading = await platform.readPermission();
      return { state: stateOf(reading), canAskAgain: reading.canAskAgain };
    } catch {
      return { state: 'unavailable', canAskAgain: false };
    }
  }

  // Never rejects: a channel that fails ends the loop, and the caller carries on with those set so
  // far.
  async function ensureChannels(): Promise<void> {
    try {
      for (const key of PUSH_CHANNELS) {
        const { label, description } = PUSH_CHANNEL_INFO[key];
        await platform.setChannel(key, {
          name: label,
          description,
          lightColor: LIGHT_COLOR,
          ...CHANNEL_SETUP[key],
        });
      }
    } catch {
      // The rest are set up on the next run.
    }
  }

  async function requestPermission(): Promise<PushPermissionState> {
    try {
      await ensureChannels();
      const state = stateOf(await platform.askPermission());
      // Not awaited, so the answer reaches the screen without waiting for the server; the sync
      // turns its own failures into null.
      if (state === 'granted') void syncToken();
      return state;
    } catch {
      return 'unavailable';
    }
  }

  // Must run before the new registration: if the phone still has the same token, removing it
  // afterwards would undo the registration just made.
  async function retryPendingUnregister(): Promise<void> {
    // A marker that cannot be read counts as none, so it does not block the registration.
    const pending = await storage.get(PENDING_UNREGISTER_KEY).catch(() => null);
    if (!pending) return;
    try {
      await devices.unregister(pending);
      await storage.remove(PENDING_UNREGISTER_KEY);
    } catch {
      // Kept for the next registration.
    }
  }

  async function syncTokenNow(): Promise<string | null> {
    if (!pushPossible) return null;
    try {
      if ((await getPermission()).state !== 'granted') return null;
      const id = projectId();
      if (!fcmMode && !id) return null;
      await ensureChannels();
      const token = fcmMode ? await platform.fcmToken() : await platform.serviceToken(id as string);
      // The last user's token goes first, so it can never outlive this registration.
      await retryPendingUnregister();
      const installId = await storage.get(STORE_KEYS.device).catch(() => null);
      await devices.register({
        token,
        platform: 'android',
        ...(platform.appVersion ? { appVersion: platform.appVersion } : {}),
        ...(installId ? { installId } : {}),
      });
      // Stored only after the server took it. tokenChanged compares against this value, so storing
      // it earlier would make a failed registration look done.
      await storage.set(STORE_KEYS.pushToken, token);
      return token;
    } catch {
      return null;
    }
  }

  // Overlapping calls, such as a granted permission and a token change at once, share one
  // registration.
  const syncToken = singleFlight(syncTokenNow);

  // The given token only decides whether a sync is needed; the sync fetches the token itself.
  async function tokenChanged(token: string): Promise<void> {
    if (!token) return;
    const stored = await storage.get(STORE_KEYS.pushToken);
    if (stored !== token) await syncToken();
  }

  function markPending(token: string) {
    return storage.set(PENDING_UNREGISTER_KEY, token).catch(() => undefined);
  }

  // An answer after 1 second leaves no marker. With an answer after 6 seconds, the marker is set
  // at 4 seconds and removed at 6 on success, or kept on failure.
  async function forgetToken(): Promise<void> {
    try {
      const token = await storage.get(STORE_KEYS.pushToken);
      if (!token) return;
      const call = devices.unregister(token);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<'late'>((resolve) => {
        timer = setTimeout(() => resolve('late'), UNREGISTER_WAIT_MS);
      });
      // A refusal within the wait rejects the race and lands in the catch below; the timer is
      // cleared either way.
      const outcome = await Promise.race([call.then(() => 'done' as const), waited]).finally(() =>
        clearTimeout(timer),
      );
      if (outcome === 'late') {
        // Unknown yet: marked until the late answer confirms it.
        await markPending(token);
        call.then(
          () => storage.remove(PENDING_UNREGISTER_KEY).catch(() => undefined),
          () => undefined,
        );
      }
      await storage.remove(STORE_KEYS.pushToken);
    } catch {
      // A refused or failed removal: the next person's registration retries it first.
      const token = await storage.get(STORE_KEYS.pushToken).catch(() => null);
      if (token) {
        // The marker is written before the token is removed, so an interruption between the two
        // cannot lose both.
        await markPending(token);
        await storage.remove(STORE_KEYS.pushToken).catch(() => undefined);
      }
    }
  }

  function setBadge(count: number): void {
    // A count of -3 is sent as 0.
    platform.setBadge(Math.max(0, count)).catch(() => undefined);
  }

  function openPhoneSettings(): void {
    platform.openSettings().catch(() => undefined);
  }

  return {
    pushPossible,
    projectId,
    getPermission,
    requestPermission,
    ensureChannels,
    syncToken,
    tokenChanged,
    forgetToken,
    setBadge,
    openPhoneSettings,
  };
}

export type Push = ReturnType<typeof createPush>;
