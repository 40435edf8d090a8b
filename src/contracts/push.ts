/*
 * Defines the formats for registering and removing push tokens, for changing notification
 * preferences, and for the replies that list preferences and inbox entries. Incoming texts are
 * trimmed and matched against strict patterns, while reply records check little beyond types.
 * Channel keys come from the shared tuple, so a new channel reaches both the update and the reply
 * format.
 */
import { z } from 'zod';

import { timeOfDay } from './common';
import { PUSH_CHANNELS, type PushChannel } from './push-channels';
import { trimmedText } from './text-length';

export {
  PUSH_CHANNELS,
  PUSH_CHANNEL_INFO,
  isPushChannel,
  type PushChannel,
  type PushChannelInfo,
} from './push-channels';
export const PushChannelSchema = z.enum(PUSH_CHANNELS);

// Tokens: the push service's own form ("ExpoPushToken[…]" or "ExponentPushToken[…]") or a raw FCM token.

export const PushServiceTokenSchema = trimmedText(0, 200).regex(
  /^(?:Expo|Exponent)PushToken\[[A-Za-z0-9_\-:.]{8,}\]$/,
  'This is not an Expo push token',
);

/**
 * Brackets are not in this set, so a malformed push service token can't pass as an FCM one.
 */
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

/**
 * `Object.fromEntries` loses the key names in its type, so the cast restores them for the inferred
 * update type. Each switch is optional: a missing one stays distinct from `false`.
 */
const channelSwitches = Object.fromEntries(
  PUSH_CHANNELS.map((key) => [key, z.boolean().optional()]),
) as Record<PushChannel, z.ZodOptional<z.ZodBoolean>>;

/**
 * All three fields are required together. Start and end are not compared, so a window over
 * midnight such as 22:00 to 07:00 is valid.
 */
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
/**
 * Channels are a list here but an object keyed by channel in an update, so a reply can't be sent
 * back unchanged.
 */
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

export { NOTIFICATION_ICONS, notificationIcon, type NotificationIcon } from './notification-icons';
