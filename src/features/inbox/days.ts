import { dayLabel, groupBy, type Group } from '@/contracts/home-helpers';
import type { Notification } from '@/contracts/push';

export type DayGroup = Group<Notification>;

/** Notifications under their day headings, in the server's order. */
export function groupByDay(items: readonly Notification[], now: number = Date.now()): DayGroup[] {
  return groupBy(items, (item) => dayLabel(item.at, now));
}

/** The time part of the server's label; the day is already the group's heading. */
export function timeText(atLabel: string): string {
  const comma = atLabel.indexOf(', ');
  return comma === -1 ? atLabel : atLabel.slice(comma + 2);
}

/** Texts read one after another as sentences: one full stop between them, none doubled. */
export function sentences(parts: readonly (string | false | null | undefined)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim().replace(/\.+$/, ''))
    .join('. ');
}

export function unreadChatsLine(unread: number): string {
  return unread === 1 ? '1 new message' : `${unread} new messages`;
}
