import { z } from 'zod';

import { IdSchema } from './common';
import { boundedText, trimmedText } from './text-length';

export const CHAT_SENDERS = ['customer', 'shop', 'assistant', 'system'] as const;
export type ChatSender = (typeof CHAT_SENDERS)[number];

/** When the shop's chat assistant answers customers. */
export const CHAT_ASSISTANT_MODES = ['always', 'closed', 'off'] as const;
export type ChatAssistantMode = (typeof CHAT_ASSISTANT_MODES)[number];

export const CHAT_ASSISTANT_MODE_INFO: Record<ChatAssistantMode, { label: string; description: string }> = {
  always: { label: 'Always', description: 'Replies to every chat at once' },
  closed: { label: 'When shop is closed', description: 'You answer during shop hours' },
  off: { label: 'Off', description: 'Only you reply' },
};

/** The mode, then what the chat assistant may tell: prices, repair status, a Book button, hours. */
export const ChatSettingsSchema = z.object({
  mode: z.enum(CHAT_ASSISTANT_MODES),
  prices: z.boolean(),
  status: z.boolean(),
  book: z.boolean(),
  hours: z.boolean(),
});
export type ChatSettings = z.infer<typeof ChatSettingsSchema>;

export const ChatSettingsPatchSchema = ChatSettingsSchema.partial();
export type ChatSettingsPatch = z.infer<typeof ChatSettingsPatchSchema>;

export const CHAT_SETTINGS_DEFAULTS: ChatSettings = {
  mode: 'closed',
  prices: true,
  status: true,
  book: true,
  hours: true,
};

const MessageTextSchema = trimmedText(1, 2000, {
  tooShort: 'Write a message',
  tooLong: 'Keep a message under 2,000 letters',
});

/** Made once per message and kept on a resend, so the server can drop the copy. */
const ClientIdSchema = trimmedText(8, 64).regex(/^[A-Za-z0-9_-]+$/);

export const CustomerChatSendSchema = z.object({ text: MessageTextSchema, clientId: ClientIdSchema });
export type CustomerChatSend = z.infer<typeof CustomerChatSendSchema>;

/** `serviceId` attaches an offer of that repair, `jobId` the status of that job. */
export const ShopChatSendSchema = z.object({
  text: MessageTextSchema,
  clientId: ClientIdSchema.optional(),
  serviceId: IdSchema.optional(),
  jobId: IdSchema.optional(),
});
export type ShopChatSend = z.infer<typeof ShopChatSendSchema>;

/** Only the messages after this point. */
export const ChatAfterQuerySchema = z.object({ after: boundedText(0, 64).optional() });
export type ChatAfterQuery = z.infer<typeof ChatAfterQuerySchema>;

/** "needs" lists the chats that wait for the owner. */
export const ShopChatListQuerySchema = z.object({
  filter: z.enum(['needs', 'unread', 'all']).default('all'),
});
export type ShopChatListQuery = z.infer<typeof ShopChatListQuerySchema>;

export const ChatBlockSchema = z.object({ blocked: z.boolean() });
export type ChatBlock = z.infer<typeof ChatBlockSchema>;
