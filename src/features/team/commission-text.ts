import type { CommissionMonth } from '@/contracts/team';

// Indian English short month names, written out so every engine shows the same.
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

export type MonthChoice = { value: string; label: string };

/**
 * The current month and the five before it, on the phone's own calendar: unlike the clock and
 * tasks, commission months follow the phone's zone.
 */
export function monthChoices(today: Date): MonthChoice[] {
  const year = today.getFullYear();
  return Array.from({ length: 6 }, (_, back) => {
    const month = new Date(year, today.getMonth() - back, 1);
    const value = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
    const name = SHORT_MONTHS[month.getMonth()] + (back === 0 ? ' (this month)' : '');
    return { value, label: month.getFullYear() === year ? name : `${name} ${month.getFullYear()}` };
  });
}

/** The first character of the first two blank-separated pieces of the name, upper-cased. */
export function nameInitials(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((piece) => String.fromCodePoint(piece.codePointAt(0) ?? 0))
    .join('')
    .toUpperCase();
}

type Row = CommissionMonth['rows'][number];

export const jobsLine = (row: Row) =>
  `${row.jobs} ${row.jobs === 1 ? 'job' : 'jobs'} delivered · labour ${row.labour.formatted}`;

export const commissionRowLabel = (row: Row) =>
  `${row.name}: ${row.jobs} jobs, labour ${row.labour.formatted}, commission ${row.commission.formatted}, ${row.commissionLabel}`;
