/*
 * Serves push devices, push preferences and the notification inbox, in two route groups that both
 * require a signed-in user. They work on the shared store: devices keyed by token, preferences
 * keyed by user id, and one notification list for all users that is filtered by owner. Preferences
 * are stored as bare switches and times, and the labels are joined in when a reply is built.
 */
import { Hono } from 'hono';

import {
  PUSH_CHANNEL_INFO,
  PUSH_CHANNELS,
  type Notification,
  type PushPreferences,
  PushPreferencesUpdateSchema,
  PushRegisterSchema,
  PushUnregisterSchema,
} from '../../../../src/contracts/push';
import type { ApiEnv, Deps } from '../../core/context';
import { atLabel, clockLabel } from '../../core/india-time';
import { readBody } from '../../core/problem';
import { requireUser } from '../../core/session';
import type { NotificationEntry, Preferences, Store } from '../../core/store';

/**
 * Builds a new object on each call, so users do not share one set of switches. The quiet hours run
 * over midnight, from the evening to the next morning, and start switched off.
 */
function defaultPreferences(): Preferences {
  return {
    channels: Object.fromEntries(
      PUSH_CHANNELS.map((key) => [key, PUSH_CHANNEL_INFO[key].defaultOn]),
    ) as Preferences['channels'],
    quietHours: { enabled: false, start: '22:00', end: '07:00' },
  };
}

/**
 * The first call for a user stores the defaults, so even a GET writes to the store. It returns the
 * stored object itself, not a copy.
 */
function preferencesOf(store: Store, userId: string): Preferences {
  const stored = store.preferences.get(userId) ?? defaultPreferences();
  store.preferences.set(userId, stored);
  return stored;
}

function preferencesReply(store: Store, userId: string): PushPreferences {
  const { channels, quietHours } = preferencesOf(store, userId);
  // The order comes from PUSH_CHANNELS, so it stays the same however the stored switches were
  // merged.
  return {
    channels: PUSH_CHANNELS.map((key) => {
      const { label, description } = PUSH_CHANNEL_INFO[key];
      return { key, label, description, enabled: channels[key] };
    }),
    quietHours: {
      ...quietHours,
      label: `${clockLabel(quietHours.start)} to ${clockLabel(quietHours.end)}`,
      note: 'Only urgent updates, such as payments, arrive during quiet hours.',
    },
    sendingEnabled: true,
    devices: [...store.devices.values()].filter((device) => device.userId === userId).length,
  };
}

function inboxEntry(entry: NotificationEntry, now: number): Notification {
  return {
    id: entry.id,
    title: entry.title,
    body: entry.body,
    route: entry.route,
    read: entry.read,
    at: new Date(entry.at).toISOString(),
    atLabel: atLabel(entry.at, now),
  };
}

/** Push devices and preferences. */
export function pushRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const { store } = deps;
  routes.use('*', requireUser(deps));

  // A token belongs to the phone, so registering it moves it to whoever is signed in there now.
  routes.post('/devices', async (c) => {
    const body = await readBody(c, PushRegisterSchema);
    // The token is the key, so registering the same phone twice replaces its entry and does not
    // raise the count.
    store.devices.set(body.token, { ...body, userId: c.get('user').id });
    return c.body(null, 204);
  });

  routes.post('/devices/remove', async (c) => {
    const { token } = await readBody(c, PushUnregisterSchema);
    // A token that is unknown or belongs to someone else is left alone, yet the answer is still
    // 204.
    if (store.devices.get(token)?.userId === c.get('user').id) store.devices.delete(token);
    return c.body(null, 204);
  });

  routes.get('/preferences', (c) => c.json(preferencesReply(store, c.get('user').id)));

  routes.put('/preferences', async (c) => {
    const change = await readBody(c, PushPreferencesUpdateSchema);
    const userId = c.get('user').id;
    const current = preferencesOf(store, userId);
    // Channels merge key by key, while quiet hours are replaced as a whole. Sending { offers: true
    // } leaves the other channels and the quiet hours as they were.
    store.preferences.set(userId, {
      channels: { ...current.channels, ...change.channels },
      quietHours: change.quietHours ?? current.quietHours,
    });
    return c.json(preferencesReply(store, userId));
  });

  return routes;
}

/** The inbox: the user's notifications, newest first, and marking them all read. */
export function notificationRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('*', requireUser(deps));

  const own = (userId: string) => deps.store.notifications.filter((entry) => entry.userId === userId);

  routes.get('/', (c) => {
    const now = deps.settings.now();
    // Sorting in place is fine because filter made a new array; the store's own list keeps its
    // order.
    const entries = own(c.get('user').id).sort((a, b) => b.at - a.at);
    return c.json(entries.map((entry) => inboxEntry(entry, now)));
  });

  routes.post('/read-all', (c) => {
    // The filtered array is new but its entries are the store's own objects, so setting read here
    // lasts.
    for (const entry of own(c.get('user').id)) entry.read = true;
    return c.body(null, 204);
  });

  return routes;
}
