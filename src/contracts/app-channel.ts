import { z } from 'zod';

export const APP_CHANNEL_HEADER = 'x-app-channel';

export const AppChannelSchema = z.enum(['play', 'appstore', 'web', 'sideload']);
export type AppChannel = z.infer<typeof AppChannelSchema>;

export const HiddenServicesSchema = z.object({
  ids: z.array(z.string().trim().min(1).max(100)).max(1000),
  keywords: z.array(z.string().trim().min(2, 'Each keyword needs at least 2 characters').max(60)).max(200),
  reason: z.string().trim().min(3, 'Say why, in a few words').max(300),
});
