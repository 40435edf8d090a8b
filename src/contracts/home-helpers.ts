import { indiaDayLabel } from './india-time';

// Helpers of dated lists and titles, shared by the home, orders, wallet, files, bookings and the inbox.

/** "Today", "Yesterday", else the day and short month ("3 Dec"), all in India time. */
export function dayLabel(at: string | number, now: number = Date.now()): string {
  const ms = typeof at === 'number' ? at : Date.parse(at);
  if (!Number.isFinite(ms)) return '';
  return indiaDayLabel(ms, now);
}

export type Group<T, K = string> = { key: K; items: T[] };

/** Runs of neighbouring items with the same key, in the list's order; equal keys apart make two runs. */
export function groupBy<T, K = string>(items: readonly T[], keyOf: (item: T) => K): Group<T, K>[] {
  const groups: Group<T, K>[] = [];
  for (const item of items) {
    const key = keyOf(item);
    const last = groups[groups.length - 1];
    if (last && last.key === key) last.items.push(item);
    else groups.push({ key, items: [item] });
  }
  return groups;
}

const NBSP = '\u00a0';
// " · " and a last fragment of 1 to 8 code units without a middle dot, running to the end.
const SHORT_TAIL = / \u00b7 ([^\u00b7]{1,8})$/;

/** The title with its short last fragment bound to the rest, so a line break never leaves it alone. */
export function tidyTitle(title: string): string {
  const match = SHORT_TAIL.exec(title);
  if (!match) return title;
  const fragment = match[1].replace(/ /g, NBSP);
  return `${title.slice(0, match.index)}${NBSP}\u00b7${NBSP}${fragment}`;
}
