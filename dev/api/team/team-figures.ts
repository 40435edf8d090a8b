import type { MonthHours } from '../../../src/contracts/staff';
import type { Commission, CommissionMonth } from '../../../src/contracts/team';
import { istDay } from '../core/india-time';
import { money } from '../core/money';
import type { Job, Member, Shop } from '../core/store';
import type { ClockEntry, TeamBook } from './team-book';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MINUTE_MS = 60_000;
// Later than this after the rota's start is a late day.
const LATE_GRACE_MINUTES = 10;

/** "2026-06" → "June 2026". */
export function monthLabelOf(month: string): string {
  return `${MONTH_NAMES[Number(month.slice(5, 7)) - 1]} ${month.slice(0, 4)}`;
}

const monthOf = (at: number) => istDay(at).slice(0, 7);

/** Minutes after India midnight of the instant. */
function indiaMinutes(at: number): number {
  const local = new Date(at + 19_800_000);
  return local.getUTCHours() * 60 + local.getUTCMinutes();
}

/** The start of a rota text like "10 AM to 7 PM" or "9:30 AM to 6 PM", in minutes after midnight. */
export function shiftStart(shift: string | null): number | null {
  const start = shift?.match(/^(\d{1,2})(?::(\d{2}))? (AM|PM)/);
  if (!start) return null;
  const hour = (Number(start[1]) % 12) + (start[3] === 'PM' ? 12 : 0);
  return hour * 60 + Number(start[2] ?? 0);
}

/** "41 h 30 min", "8 h", "0 h". */
export function hoursText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest ? `${hours} h ${rest} min` : `${hours} h`;
}

function hoursRow(member: Member, entries: readonly ClockEntry[]): MonthHours['rows'][number] {
  const minutes = entries.reduce(
    (sum, entry) => sum + (entry.outAt === null ? 0 : Math.round((entry.outAt - entry.inAt) / MINUTE_MS)),
    0,
  );
  const firstIn = new Map<string, number>();
  for (const entry of entries) {
    const day = istDay(entry.inAt);
    firstIn.set(day, Math.min(firstIn.get(day) ?? Infinity, entry.inAt));
  }
  const start = shiftStart(member.shift);
  const late =
    start === null
      ? 0
      : [...firstIn.values()].filter((at) => indiaMinutes(at) > start + LATE_GRACE_MINUTES).length;
  return {
    id: member.id,
    name: member.name,
    hoursLabel: hoursText(minutes),
    days: firstIn.size,
    scheduledLabel: member.shift ?? 'No rota',
    lateDays: late,
    // Every clock-in without a clock-out, today's running one too.
    openEntries: entries.filter((entry) => entry.outAt === null).length,
  };
}

/** The month's clocked hours of every active member. */
export function monthHours(shop: Shop, book: TeamBook, month: string): MonthHours {
  return {
    monthLabel: monthLabelOf(month),
    rows: shop.members
      .filter((member) => member.active)
      .map((member) =>
        hoursRow(
          member,
          book.clock.filter((entry) => entry.memberId === member.id && monthOf(entry.inAt) === month),
        ),
      ),
  };
}

/** When a delivered job was handed over: its "Delivered" step, else when it came in. */
function deliveredAt(job: Job): number {
  return [...job.timeline].reverse().find((step) => step.label === 'Delivered')?.at ?? job.createdAt;
}

function earned(terms: Commission, labourMinor: number, jobs: number): number {
  if (terms.type === 'percent_labour') return Math.round((labourMinor * terms.percent) / 100);
  if (terms.type === 'fixed') return terms.amountMinor * jobs;
  return 0;
}

function termsLabel(terms: Commission): string {
  if (terms.type === 'percent_labour') return `${terms.percent}% of labour`;
  if (terms.type === 'fixed') return `${money(terms.amountMinor).formatted} a job`;
  return 'No commission';
}

/** What each technician earned on the jobs delivered in the month; technicians without any are left out. */
export function commissionMonth(shop: Shop, book: TeamBook, month: string): CommissionMonth {
  const delivered = shop.jobs.filter(
    (job) => job.status === 'delivered' && monthOf(deliveredAt(job)) === month,
  );
  const rows = shop.members.flatMap((member) => {
    const theirs = delivered.filter((job) => job.assigneeId === member.id);
    if (theirs.length === 0) return [];
    const terms = book.commissions.get(member.id) ?? { type: 'none' as const };
    const labour = theirs.reduce((sum, job) => sum + job.labourMinor, 0);
    return [
      {
        technicianId: member.id,
        name: member.name,
        jobs: theirs.length,
        labour: money(labour),
        commission: money(earned(terms, labour, theirs.length)),
        commissionLabel: termsLabel(terms),
      },
    ];
  });
  return {
    monthLabel: monthLabelOf(month),
    rows,
    total: money(rows.reduce((sum, row) => sum + row.commission.minor, 0)),
  };
}

/** The statement as a spreadsheet: one line per technician and the total. */
export function commissionCsvRows(statement: CommissionMonth): (string | number)[][] {
  return [
    ['technician', 'jobs_delivered', 'labour_paise', 'commission_paise', 'commission_terms'],
    ...statement.rows.map((row) => [
      row.name,
      row.jobs,
      row.labour.minor,
      row.commission.minor,
      row.commissionLabel,
    ]),
    ['Total', '', '', statement.total.minor, ''],
  ];
}
