/*
 * Turns each chat operation into a single GET or POST on a fixed route and hands back the verb's
 * promise; when `after` is omitted, no query string is sent.
 */
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

/** The customer's chats with shops. */
export function chatsClient(v: Pick<Verbs, 'get' | 'post'>) {
  return {
    list: async <T = unknown>() => v.get<T>(p`/v1/chats`),
    withShop: async <T = unknown>(shopId: string, after?: string) =>
      v.get<T>(p`/v1/shops/${shopId}/chat`, { after }),
    send: async <T = unknown>(shopId: string, record: object) =>
      v.post<T>(p`/v1/shops/${shopId}/chat/messages`, record),
  };
}

export type ChatsClient = ReturnType<typeof chatsClient>;
