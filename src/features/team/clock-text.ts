import { indiaDate } from '@/contracts/india-time';
import type { ClockBoard, CounterPerson, MonthHours } from '@/contracts/staff';

/** The India month of the instant, YYYY-MM. */
export const indiaMonth = (now: number) => indiaDate(now).slice(0, 7);

export function boardSubtitle(person: ClockBoard['people'][number]): string {
  return [person.line, person.shift ? `Rota ${person.shift}` : null].filter(Boolean).join(' · ');
}

/** "41 h over 9 days · rota 10 AM to 7 PM · late 2×". */
export function hoursSubtitle(row: MonthHours['rows'][number]): string {
  const days = `${row.hoursLabel} over ${row.days} ${row.days === 1 ? 'day' : 'days'}`;
  const rota = row.scheduledLabel === 'No rota' ? 'no rota' : `rota ${row.scheduledLabel}`;
  return `${days} · ${rota}${row.lateDays > 0 ? ` · late ${row.lateDays}×` : ''}`;
}

/** The small line of a counter card. */
export function counterLine(person: CounterPerson): string {
  if (!person.hasPin) return 'No PIN yet';
  return person.who === 'owner' ? 'Owner' : 'Tap to start';
}

export const PIN_LENGTH = 4;

/** A keypad digit is added only while fewer than four are typed. */
export const pressDigit = (digits: string, digit: string) =>
  digits.length < PIN_LENGTH ? digits + digit : digits;

export const dropDigit = (digits: string) => digits.slice(0, -1);

/** What the PIN field keeps of a typed or pasted text: its digits, at most four. */
export const pinInput = (text: string) => text.replace(/\D/g, '').slice(0, PIN_LENGTH);
