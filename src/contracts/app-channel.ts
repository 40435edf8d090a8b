/*
 * Builds the zod checks on the plain channel list, which it also passes on to importers.
 */
import { z } from 'zod';

import { trimmedText } from './text-length';

import { APP_CHANNELS } from './app-channels';

export { APP_CHANNEL_HEADER, APP_CHANNELS, isAppChannel, type AppChannel } from './app-channels';

export const AppChannelSchema = z.enum(APP_CHANNELS);

/**
 * Both lists may be empty, but the reason is required even then.
 */
export const HiddenServicesSchema = z.object({
  ids: z.array(trimmedText(1, 100)).max(1000),
  keywords: z.array(trimmedText(2, 60, { tooShort: 'Each keyword needs at least 2 characters' })).max(200),
  reason: trimmedText(3, 300, { tooShort: 'Say why, in a few words' }),
});
