import { z } from 'zod';

import { timeOfDay } from './common';
import { trimmedText } from './text-length';

export const PUSH_CHANNELS = ['orders', 'repairs', 'chats', 'community', 'offers'] as const;
export type PushChannel = (typeof PUSH_CHANNELS)[number];
export const PushChannelSchema = z.enum(PUSH_CHANNELS);

export type PushChannelInfo = { label: string; description: string; defaultOn: boolean };

export const PUSH_CHANNEL_INFO: Record<PushChannel, PushChannelInfo> = {
  orders: {
    label: 'Orders and payments',
    description: 'Payments, refunds, wallet top-ups and order updates',
    defaultOn: true,
  },
  repairs: {
    label: 'Repairs and bookings',
    description: 'Booking requests and answers, repair job updates',
    defaultOn: true,
  },
  chats: {
    label: 'Chats',
    description: 'Messages from shops, and from customers for shop owners',
    defaultOn: true,
  },
  community: {
    label: 'Community',
    description: 'Likes, comments, mentions and new followers',
    defaultOn: true,
  },
  offers: { label: 'Offers', description: 'Deals and offers from Kelvontari', defaultOn: false },
};

// Tokens: the push service's own form ("ExpoPushToken[…]" or "ExponentPushToken[…]") or a raw FCM token.

export const PushServiceTokenSchema = trimmedText(0, 200).regex(
  /^(?:Expo|Exponent)PushToken\[[A-Za-z0-9_\-:.]{8,}\]$/,
  'This is not an Expo push token',
);

export const FcmTokenSchema = trimmedText(100, 4096).regex(/^[A-Za-z0-9_\-:.]+$/, 'This is not a push token');

/** The push service's form is tried first. */
export const PushTokenSchema = z.union([PushServiceTokenSchema, FcmTokenSchema]);

export const PushRegisterSchema = z.object({
  token: PushTokenSchema,
  platform: z.enum(['ios', 'android']),
  appVersion: trimmedText(0, 40).optional(),
  installId: trimmedText(4, 120).optional(),
});
export type PushRegister = z.infer<typeof PushRegisterSchema>;

export const PushUnregisterSchema = z.object({ token: PushTokenSchema });
export type PushUnregister = z.infer<typeof PushUnregisterSchema>;

/** 24-hour time, taken as sent (not trimmed), ASCII digits only. */
export const TimeOfDaySchema = timeOfDay('Use a time like 22:00');

const channelSwitches = Object.fromEntries(
  PUSH_CHANNELS.map((key) => [key, z.boolean().optional()]),
) as Record<PushChannel, z.ZodOptional<z.ZodBoolean>>;

export const QuietHoursSchema = z.strictObject({
  enabled: z.boolean(),
  start: TimeOfDaySchema,
  end: TimeOfDaySchema,
});
export type QuietHours = z.infer<typeof QuietHoursSchema>;

/** Unlike every other format, unknown keys are refused here rather than dropped. */
export const PushPreferencesUpdateSchema = z.strictObject({
  channels: z.strictObject(channelSwitches).optional(),
  quietHours: QuietHoursSchema.optional(),
});
export type PushPreferencesUpdate = z.infer<typeof PushPreferencesUpdateSchema>;

// Reply records.

export const PushPreferencesSchema = z.object({
  channels: z.array(
    z.object({ key: PushChannelSchema, label: z.string(), description: z.string(), enabled: z.boolean() }),
  ),
  quietHours: z.object({
    enabled: z.boolean(),
    start: z.string(),
    end: z.string(),
    label: z.string(),
    note: z.string(),
  }),
  sendingEnabled: z.boolean(),
  devices: z.number().int(),
});
export type PushPreferences = z.infer<typeof PushPreferencesSchema>;

/** One inbox entry; the list is not paged. */
export const NotificationSchema = z.object({
  id: z.string(),
  title: z.string(),
  body: z.string(),
  route: z.string().nullable().optional(),
  read: z.boolean(),
  at: z.string(),
  atLabel: z.string(),
});
export type Notification = z.infer<typeof NotificationSchema>;

// Icons.

export const NOTIFICATION_ICONS = [
  'bell',
  'shield',
  'newJob',
  'box',
  'cart',
  'cash',
  'receipt',
  'technician',
  'clock',
  'clipboard',
  'users',
  'store',
  'swap',
  'chat',
  'gift',
  'star',
  'chart',
  'bolt',
  'check',
  'wrench',
  'search',
  'calendar',
  'wallet',
  'heart',
  'bag',
  'truck',
] as const;
export type NotificationIcon = (typeof NOTIFICATION_ICONS)[number];

type Rule = readonly [readonly string[], NotificationIcon];

// Only the AI rule looks past its prefix: "/owner/ai-appsx" is not an AI route.
const AI_ROUTE = /^\/owner\/(?:ai-apps?|assistant-history)(?![A-Za-z0-9_])/;

const ROUTE_RULES_BEFORE_AI: readonly Rule[] = [
  [['/owner/assistant/actions'], 'shield'],
  [['/owner/counter', '/delete-account'], 'shield'],
];

const ROUTE_RULES_AFTER_AI: readonly Rule[] = [
  [['/owner/inventory'], 'box'],
  [['/owner/sales'], 'cart'],
  [['/owner/cash'], 'cash'],
  [['/owner/bills', '/owner/invoices'], 'receipt'],
  [['/owner/team', '/owner/roles', '/owner/commission', '/owner/technician'], 'technician'],
  [['/owner/clock'], 'clock'],
  [['/owner/tasks'], 'clipboard'],
  [['/owner/customers'], 'users'],
  [['/owner/branches'], 'store'],
  [['/owner/trade-ins'], 'swap'],
  [['/chats', '/owner/chats'], 'chat'],
  [['/owner/loyalty'], 'gift'],
  [['/owner/reviews'], 'star'],
  [['/owner/reports'], 'chart'],
];

const TITLE_RULES: readonly Rule[] = [
  [['needs your ok'], 'shield'],
  [['created job', 'new job'], 'newJob'],
  [['ready', 'collect', 'pick up', 'pickup'], 'check'],
  [['delivered', 'paid', 'done', 'thank'], 'check'],
  [['waiting for parts', 'parts'], 'box'],
  [['approve', 'estimate', 'price'], 'receipt'],
  [['being repaired', 'in repair', 'repairing'], 'wrench'],
  [['checking', 'diagnos'], 'search'],
  [['opened', 'job card', 'received', 'assigned'], 'clipboard'],
  [['confirmed', 'booking'], 'calendar'],
  [['arrived', 'at the shop'], 'store'],
  [['cancel', 'declin'], 'calendar'],
  [['low stock', 'out of stock'], 'box'],
];

function firstRule(rules: readonly Rule[], matches: (word: string) => boolean): NotificationIcon | undefined {
  return rules.find(([words]) => words.some(matches))?.[1];
}

function fallbackIcon(route: string, title: string): NotificationIcon {
  const startsWith = (...prefixes: string[]) => prefixes.some((prefix) => route.startsWith(prefix));
  if (startsWith('/bookings', '/owner/bookings')) return 'calendar';
  if (startsWith('/repairs', '/owner/jobs', '/shop/jobs')) return 'wrench';
  if (startsWith('/wallet')) return 'wallet';
  if (startsWith('/community')) return title.includes('liked') ? 'heart' : 'users';
  if (startsWith('/orders')) {
    return ['shipped', 'on the way', 'out for'].some((word) => title.includes(word)) ? 'truck' : 'bag';
  }
  return 'bell';
}

/** The picture of a notification: route prefixes first, then title words, then route fallbacks. */
export function notificationIcon(route: string | null | undefined, title: string): NotificationIcon {
  const path = route ?? '';
  const words = title.toLowerCase();
  const byPrefix = (prefix: string) => path.startsWith(prefix);
  return (
    firstRule(ROUTE_RULES_BEFORE_AI, byPrefix) ??
    (AI_ROUTE.test(path) ? 'bolt' : undefined) ??
    firstRule(ROUTE_RULES_AFTER_AI, byPrefix) ??
    firstRule(TITLE_RULES, (word) => words.includes(word)) ??
    fallbackIcon(path, words)
  );
}
