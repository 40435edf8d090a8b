import { clockLabel, indiaTimeOfDay } from './india-time';

/** A shop's opening hours on the India clock, "HH:MM" each; it closes later the same day. */
export type ShopHours = { opens: string; closes: string };

/** The hours a shop keeps when it has said none. */
export const USUAL_HOURS: ShopHours = { opens: '10:00', closes: '20:00' };

export function openAt(hours: ShopHours, now: number): boolean {
  const time = indiaTimeOfDay(now);
  return time >= hours.opens && time < hours.closes;
}

/** "10 AM to 8 PM". */
export function hoursText(hours: ShopHours): string {
  return `${clockLabel(hours.opens)} to ${clockLabel(hours.closes)}`;
}
