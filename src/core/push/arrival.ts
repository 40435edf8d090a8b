import { notificationIcon, type NotificationIcon } from '@/contracts/notification-icons';
import type { PushChannel } from '@/contracts/push-channels';

import { readChannel } from './channels';
import { asText, type PushMessage } from './message';
import { appRoute } from './routes';

export type BannerRecord = {
  title: string;
  body: string;
  route: string;
  channel: PushChannel;
  image?: string;
  icon: NotificationIcon;
  /** Arrival time in milliseconds; also tells one banner from the next. */
  at: number;
};

/** The in-app banner of a notification that arrived while the app is open. */
export function bannerOf(message: PushMessage, now: number): BannerRecord {
  const image = asText(message.data.image);
  const route = appRoute(asText(message.data.route));
  return {
    title: message.title || 'Kelvontari',
    body: message.body ?? '',
    route,
    channel: readChannel(message.data.channel),
    ...(image?.startsWith('https://') ? { image } : {}),
    icon: notificationIcon(route, message.title ?? ''),
    at: now,
  };
}

/** The route a tapped notification opens, or null when its data names neither an id nor a route. */
export function tapRoute(data: Record<string, unknown>): string | null {
  if (data.notificationId == null && data.route == null) return null;
  return appRoute(asText(data.route));
}
