import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';

import { api } from '@/core/api';
import { ChatsCircle } from '@/design';

type Inbox = { counts?: { unread?: number } };

/** Shared with the shop's chat inbox screen when its filter is "all". */
export const SHOP_CHATS_ALL_KEY = ['shop-chats', 'all'] as const;
const FRESH_MS = 30_000;

const readInbox = () => api.shopChats.inbox<Inbox>('all');

/** The owner's chat button with the count of unread shop chats; opens the shop's chat inbox. */
export function ChatsButton() {
  const { data } = useQuery({ queryKey: SHOP_CHATS_ALL_KEY, queryFn: readInbox, staleTime: FRESH_MS });
  return <ChatsCircle unread={data?.counts?.unread ?? 0} onPress={() => router.push('/owner/chats')} />;
}
