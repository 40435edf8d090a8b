import { clockLabel, indiaClock, indiaDate, indiaDayLabel } from '../../../src/contracts/india-time';

export { clockLabel };

/** The India calendar day `daysBack` days before the instant, as YYYY-MM-DD. */
export function istDay(nowMs: number, daysBack = 0): string {
  return indiaDate(nowMs, daysBack);
}

/** The first instant of the India day `date` (YYYY-MM-DD). */
export function indiaDayStart(date: string): number {
  return Date.parse(`${date}T00:00:00+05:30`);
}

/** The first and last instant of a range of India days. */
export function rangeBounds(from: string, to: string): [number, number] {
  return [indiaDayStart(from), indiaDayStart(to) + 86_400_000 - 1];
}

/** "Today, 10:30 AM", "Yesterday, 9 PM" or "3 Dec, 8:05 AM", in India time. */
export function atLabel(atMs: number, nowMs: number): string {
  return `${indiaDayLabel(atMs, nowMs)}, ${indiaClock(atMs)}`;
}

/** The India time of day of the instant, "HH:MM" on a 24-hour clock. */
export function indiaTimeOfDay(ms: number): string {
  return new Date(ms - indiaDayStart(indiaDate(ms))).toISOString().slice(11, 16);
}
