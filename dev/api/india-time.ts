const IST_OFFSET_MS = 19_800_000;
const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The India calendar day `daysBack` days before the instant, as YYYY-MM-DD. */
export function istDay(nowMs: number, daysBack = 0): string {
  return new Date(nowMs + IST_OFFSET_MS - daysBack * DAY_MS).toISOString().slice(0, 10);
}

/** "Today, 10:30 AM", "Yesterday, 9 PM" or "3 Dec, 8:05 AM", in India time. */
export function atLabel(atMs: number, nowMs: number): string {
  const day = istDay(atMs);
  const local = new Date(atMs + IST_OFFSET_MS);
  let dayText = `${local.getUTCDate()} ${MONTHS[local.getUTCMonth()]}`;
  if (day === istDay(nowMs)) dayText = 'Today';
  else if (day === istDay(nowMs, 1)) dayText = 'Yesterday';
  const hour = local.getUTCHours();
  const minutes = local.getUTCMinutes();
  const time = `${hour % 12 || 12}${minutes ? `:${String(minutes).padStart(2, '0')}` : ''} ${hour < 12 ? 'AM' : 'PM'}`;
  return `${dayText}, ${time}`;
}

/** "22:00" → "10 PM", as the quiet-hours label shows it. */
export function clockLabel(time: string): string {
  const hour = Number(time.slice(0, 2));
  const minutes = time.slice(3, 5);
  return `${hour % 12 || 12}${minutes === '00' ? '' : `:${minutes}`} ${hour < 12 ? 'AM' : 'PM'}`;
}
