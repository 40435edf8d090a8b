/*
 * Maps chat actions onto requests through the verbs handed in. Methods that take a chat id encode
 * it as one segment, so an empty id rejects before a verb is called.
 */
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

/** The shop's chat inbox and the settings of its chat assistant. */
export function shopChatsClient(v: Pick<Verbs, 'get' | 'post' | 'put' | 'patch'>) {
  return {
    // The default applies to a missing filter only; an empty string is passed on as it is.
    inbox: async <T = unknown>(filter = 'all') => v.get<T>(p`/v1/shop/chats`, { filter }),
    // When left out, `after` stays in the record as undefined, a value that `qs` drops.
    get: async <T = unknown>(chatId: string, after?: string) =>
      v.get<T>(p`/v1/shop/chats/${chatId}`, { after }),
    send: async <T = unknown>(chatId: string, record: object) =>
      v.post<T>(p`/v1/shop/chats/${chatId}/messages`, record),
    done: async <T = unknown>(chatId: string) => v.post<T>(p`/v1/shop/chats/${chatId}/done`),
    // The caller names the wanted state, so repeating a call asks for the same result instead of
    // flipping it.
    block: async <T = unknown>(chatId: string, blocked: boolean) =>
      v.put<T>(p`/v1/shop/chats/${chatId}/block`, { blocked }),
    suggest: async <T = unknown>(chatId: string) => v.post<T>(p`/v1/shop/chats/${chatId}/suggest`),
    settings: async <T = unknown>() => v.get<T>(p`/v1/shop/chat-settings`),
    updateSettings: async <T = unknown>(record: object) => v.patch<T>(p`/v1/shop/chat-settings`, record),
  };
}

export type ShopChatsClient = ReturnType<typeof shopChatsClient>;
