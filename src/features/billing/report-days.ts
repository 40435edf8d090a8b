import { indiaDate, todayIst } from '@/contracts/india-time';

// The reports' ranges of days, in India Standard Time, worked out from the phone's clock at each
// drawing: a screen left open past midnight in India moves on to the new day.

export const RANGE_CHOICES = [
  { value: 'today', label: 'Today' },
  { value: '7', label: '7 days' },
  { value: '30', label: '30 days' },
  { value: '90', label: '90 days' },
  { value: 'month', label: 'This month' },
] as const;
export type RangeChoice = (typeof RANGE_CHOICES)[number]['value'];

export type DayRange = { from: string; to: string };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today's calendar day in India, YYYY-MM-DD. */
export function istToday(now: number = Date.now()): string {
  return todayIst(now);
}

/** The India calendar day n days before today. */
export function daysAgo(n: number, now: number = Date.now()): string {
  return indiaDate(now, n);
}

/** The range a choice covers, ending today: "7" holds seven days, today included. */
export function rangeOf(choice: RangeChoice, now: number = Date.now()): DayRange {
  const to = istToday(now);
  if (choice === 'today') return { from: to, to };
  if (choice === 'month') return { from: `${to.slice(0, 8)}01`, to };
  return { from: daysAgo(Number(choice) - 1, now), to };
}

/** "2025-03-07" is "7 Mar". */
export function dayText(date: string): string {
  const month = MONTHS[Number(date.slice(5, 7)) - 1] ?? '';
  return `${Number(date.slice(8, 10))} ${month}`;
}

/** One day, or the first and last joined by a dash. */
export function rangeText(range: DayRange): string {
  return range.from === range.to ? dayText(range.to) : `${dayText(range.from)} – ${dayText(range.to)}`;
}

/** The route's period when it names a choice; otherwise 30 days. */
export function firstRange(period: string | string[] | undefined): RangeChoice {
  const found = RANGE_CHOICES.find((choice) => choice.value === period);
  return found?.value ?? '30';
}
