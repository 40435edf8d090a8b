// India keeps one offset all year (UTC+5:30, no daylight saving), so plain arithmetic is enough.
const INDIA_OFFSET_MS = 19_800_000;
const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The India calendar day `daysBack` days before the instant, as YYYY-MM-DD. */
export function indiaDate(ms: number, daysBack = 0): string {
  return new Date(ms + INDIA_OFFSET_MS - daysBack * DAY_MS).toISOString().slice(0, 10);
}

function indiaDayNumber(ms: number): number {
  return Math.floor((ms + INDIA_OFFSET_MS) / DAY_MS);
}

/** "Today", "Yesterday", else the day and short month ("3 Dec"): the India day of `ms` seen from `now`. */
export function indiaDayLabel(ms: number, now: number): string {
  const back = indiaDayNumber(now) - indiaDayNumber(ms);
  if (back === 0) return 'Today';
  if (back === 1) return 'Yesterday';
  const date = new Date(ms + INDIA_OFFSET_MS);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
}

/** A 24-hour hour and two-digit minutes on a 12-hour clock: "10 PM", "9:05 AM". */
function twelveHour(hour: number, minutes: string): string {
  return `${hour % 12 || 12}${minutes === '00' ? '' : `:${minutes}`} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The India time of day of the instant: "10:30 AM", "9 PM". */
export function indiaClock(ms: number): string {
  const local = new Date(ms + INDIA_OFFSET_MS);
  return twelveHour(local.getUTCHours(), String(local.getUTCMinutes()).padStart(2, '0'));
}

/** "22:00" → "10 PM", "22:30" → "10:30 PM", midnight "12 AM". */
export function clockLabel(time: string): string {
  return twelveHour(Number(time.slice(0, 2)), time.slice(3, 5));
}

/** Today's calendar day in India, YYYY-MM-DD: the instant plus 5 h 30 min, read as UTC. */
export function todayIst(now: number = Date.now()): string {
  return indiaDate(now);
}
