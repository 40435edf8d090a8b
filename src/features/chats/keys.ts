import type { ShopChatFilter } from '@/contracts/chats';

// Every chat entry starts with "chat", "chats", "shop-chat" or "shop-chats", so a "chats" push
// refreshes them all.
export const chatKeys = {
  list: ['chats'],
  thread: (shopId: string) => ['chat', shopId],
  inboxes: ['shop-chats'],
  inbox: (filter: ShopChatFilter) => ['shop-chats', filter],
  shopThread: (id: string) => ['shop-chat', id],
  settings: ['chat-settings'],
} as const;
