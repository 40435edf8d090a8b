import { indiaDayLabel } from '@/contracts/india-time';
import type { Notification } from '@/contracts/push';

/** "Today", "Yesterday", else the day and short month, all in India time. */
export function dayLabel(at: string, now: number = Date.now()): string {
  const ms = Date.parse(at);
  if (Number.isNaN(ms)) return '';
  return indiaDayLabel(ms, now);
}

export type Group<T> = { key: string; items: T[] };
export type DayGroup = Group<Notification>;

/** Runs of consecutive items with the same key, in the list's order. */
export function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Group<T>[] {
  const groups: Group<T>[] = [];
  for (const item of items) {
    const key = keyOf(item);
    const last = groups[groups.length - 1];
    if (last && last.key === key) last.items.push(item);
    else groups.push({ key, items: [item] });
  }
  return groups;
}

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
