/*
 * Wraps each chat read in a query hook, pairing a key from chatKeys with an api call. The two open
 * threads poll every CHAT_POLL_MS, while the lists and settings set no interval and are read again
 * when their key is invalidated or by the library's usual triggers.
 */
import { useQuery } from '@tanstack/react-query';

import type {
  ChatList,
  ChatSettingsReply,
  ChatThread,
  ShopChatFilter,
  ShopChatInbox,
  ShopChatThread,
} from '@/contracts/chats';
import { api } from '@/core/api';

import { chatKeys } from './keys';
import { CHAT_POLL_MS } from './protocol';

// Threads are read whole on every poll (no `after`), so the server's order wins each time.

export function useChatList() {
  return useQuery({ queryKey: chatKeys.list, queryFn: () => api.chats.list<ChatList>() });
}

export function useChatThread(shopId: string) {
  return useQuery({
    queryKey: chatKeys.thread(shopId),
    queryFn: () => api.chats.withShop<ChatThread>(shopId),
    refetchInterval: CHAT_POLL_MS,
  });
}

/**
 * The filter is part of the key, so each filter keeps its own cached list.
 */
export function useShopInbox(filter: ShopChatFilter) {
  return useQuery({
    queryKey: chatKeys.inbox(filter),
    queryFn: () => api.shopChats.inbox<ShopChatInbox>(filter),
  });
}

export function useShopThread(id: string) {
  return useQuery({
    queryKey: chatKeys.shopThread(id),
    queryFn: () => api.shopChats.get<ShopChatThread>(id),
    refetchInterval: CHAT_POLL_MS,
  });
}

export function useChatSettings() {
  return useQuery({
    queryKey: chatKeys.settings,
    queryFn: () => api.shopChats.settings<ChatSettingsReply>(),
  });
}
