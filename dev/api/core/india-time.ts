import { clockLabel, indiaClock, indiaDate, indiaDayLabel } from '../../../src/contracts/india-time';

export { clockLabel };

/** The India calendar day `daysBack` days before the instant, as YYYY-MM-DD. */
export function istDay(nowMs: number, daysBack = 0): string {
  return indiaDate(nowMs, daysBack);
}

/** "Today, 10:30 AM", "Yesterday, 9 PM" or "3 Dec, 8:05 AM", in India time. */
export function atLabel(atMs: number, nowMs: number): string {
  return `${indiaDayLabel(atMs, nowMs)}, ${indiaClock(atMs)}`;
}
