/*
 * Keeps the notification channels in one tuple, derives the `PushChannel` union from it, and gives
 * each channel its wording and default switch. The info table is a `Record` over that union, so a
 * key added to the tuple fails type checking until its entry exists.
 */
import { isOneOf } from './one-of';

export const PUSH_CHANNELS = ['orders', 'repairs', 'chats', 'community', 'offers'] as const;
export type PushChannel = (typeof PUSH_CHANNELS)[number];

export type PushChannelInfo = { label: string; description: string; defaultOn: boolean };

export const PUSH_CHANNEL_INFO: Record<PushChannel, PushChannelInfo> = {
  orders: {
    label: 'Orders and payments',
    description: 'Payments, refunds, wallet top-ups and order updates',
    defaultOn: true,
  },
  repairs: {
    label: 'Repairs and bookings',
    description: 'Booking requests and answers, repair job updates',
    defaultOn: true,
  },
  chats: {
    label: 'Chats',
    description: 'Messages from shops, and from customers for shop owners',
    defaultOn: true,
  },
  community: {
    label: 'Community',
    description: 'Likes, comments, mentions and new followers',
    defaultOn: true,
  },
  offers: { label: 'Offers', description: 'Deals and offers from Kelvontari', defaultOn: false },
};

/**
 * Narrows an unknown value, so it can then index `PUSH_CHANNEL_INFO`.
 */
export const isPushChannel = (value: unknown): value is PushChannel => isOneOf(PUSH_CHANNELS, value);
