/*
 * Turns a channel value of any shape into a known PushChannel and holds the tables keyed by it:
 * icon and tint for display, cache words for refreshing. The Record types make the compiler demand
 * an entry in both tables for each new channel.
 */
import { isPushChannel, type PushChannel } from '@/contracts/push-channels';
import type { Accent } from '@/design/theme';
import type { IconName } from '@/design/icons/names';

/** A missing or unknown channel reads as "orders". */
export function readChannel(value: unknown): PushChannel {
  return isPushChannel(value) ? value : 'orders';
}

export const CHANNEL_LOOK: Readonly<Record<PushChannel, { icon: IconName; tint: Accent }>> = {
  orders: { icon: 'orders', tint: 'blue' },
  repairs: { icon: 'wrench', tint: 'teal' },
  chats: { icon: 'chat', tint: 'blue' },
  community: { icon: 'users', tint: 'violet' },
  offers: { icon: 'star', tint: 'amber' },
};

/** Cache key words that each channel's notifications concern. */
export const CHANNEL_WORDS: Readonly<Record<PushChannel, readonly string[]>> = {
  orders: ['orders', 'order', 'wallet', 'me'],
  repairs: ['bookings', 'booking', 'repairs', 'repair', 'owner', 'jobs', 'job'],
  chats: ['chat', 'chats', 'shop-chat', 'shop-chats'],
  community: ['community'],
  offers: [],
};
