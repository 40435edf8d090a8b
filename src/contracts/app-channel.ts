import { z } from 'zod';

import { trimmedText } from './text-length';

export const APP_CHANNEL_HEADER = 'x-app-channel';

export const AppChannelSchema = z.enum(['play', 'appstore', 'web', 'sideload']);
export type AppChannel = z.infer<typeof AppChannelSchema>;

export const HiddenServicesSchema = z.object({
  ids: z.array(trimmedText(1, 100)).max(1000),
  keywords: z.array(trimmedText(2, 60, { tooShort: 'Each keyword needs at least 2 characters' })).max(200),
  reason: trimmedText(3, 300, { tooShort: 'Say why, in a few words' }),
});
