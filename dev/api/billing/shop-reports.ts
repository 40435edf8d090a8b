/*
 * Builds the shop's reports from stored sales, bills, cash entries and jobs, without changing
 * them. Each report first turns its range into a list of India days and then into a first and last
 * instant, and keeps the records that fall between the two. The sales report and the daily export
 * share one path through the takings; the money log merges three sources into one list of signed
 * amounts; the repairs report reads its times from job timelines. Sums are done in paise and
 * become money values only in the result.
 */
import type {
  MoneyLog,
  MoneyLogRow,
  RepairsReport,
  SalesReport,
} from '../../../src/contracts/report-records';
import type { TransactionKind } from '../../../src/contracts/reports';
import type { BillingState } from './bills';
import { paidMethod, type StoredCashEntry } from './cash-book';
import { dayFigures, takingsOf, type Taking } from './takings';
import { saleTotalMinor, type StoredSale } from './counter-sales';
import { atLabel, istDay, rangeBounds } from '../core/india-time';
import { balanceMinor, deviceName, isOpen, statusLook } from '../jobs/jobs';
import { money } from '../core/money';
import type { Job, SalesDay, Shop } from '../core/store';

// The three reports of the shop over a range of India days: takings day by day, every movement of
// money, and how long repairs take and wait.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/**
 * Caps the range in rangeDays, and so limits every report here, the unlimited export of the money
 * log included.
 */
const MAX_DAYS = 90;
const LOG_ROWS = 1_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Both days are YYYY-MM-DD text and both belong to the range.
 */
export type Range = { from?: string; to?: string };

/** The range's days, oldest first: 30 days to today when not given, at most the last 90. */
export function rangeDays(range: Range, now: number): string[] {
  const to = range.to ?? istDay(now);
  // Going 29 days back and counting the last day too gives 30 days: a range ending 2025-03-01
  // starts on 2025-01-31.
  const from = range.from ?? istDay(Date.parse(`${to}T12:00:00Z`), 29);
  const days: string[] = [];
  // Steps from noon to noon in UTC, which has no clock changes, so each step lands on the next
  // date. When `from` is later than `to` the loop never runs and the list is empty.
  for (let at = Date.parse(`${from}T12:00:00Z`); at <= Date.parse(`${to}T12:00:00Z`); at += DAY_MS) {
    days.push(new Date(at).toISOString().slice(0, 10));
  }
  // Cuts from the old end: of 120 days the first 30 are dropped and the last day stays.
  return days.slice(-MAX_DAYS);
}

/** The first and last instants of a range's days; an empty range holds no instant. */
const boundsOf = (days: readonly string[]): [number, number] =>
  days.length ? rangeBounds(days[0], days[days.length - 1]) : [0, -1];

/**
 * Reads the text by position, so no time zone is involved; Number drops the leading zero, and
 * 2025-03-01 becomes "1 Mar".
 */
const dayWords = (date: string) => `${Number(date.slice(8, 10))} ${MONTHS[Number(date.slice(5, 7)) - 1]}`;
/**
 * A whole of zero or less gives 0, so a range without revenue shows a 0% margin and not NaN.
 */
const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

function rangeLabel(days: readonly string[]): string {
  const [first, last] = [days[0], days[days.length - 1]];
  if (!first) return '';
  return first === last ? dayWords(first) : `${dayWords(first)} – ${dayWords(last)}`;
}

/**
 * Found by the exact wording of the timeline step, so a changed label there would empty the
 * figures built on it. A job not yet handed over gives undefined.
 */
function delivered(job: Job): number | undefined {
  return job.timeline.find((entry) => entry.label === 'Delivered')?.at;
}

const salesOf = (billing: BillingState, shop: Shop) =>
  billing.sales.filter((sale) => sale.shopId === shop.id);

/**
 * Groups by the name on the line, so free-text lines with the same name add up too. Only units not
 * refunded count, as the sale stands now, even if the refund came after the range.
 */
function topItems(sales: readonly StoredSale[]): SalesReport['topItems'] {
  const byName = new Map<string, { qty: number; revenue: number; cost: number }>();
  for (const line of sales.flatMap((sale) => sale.lines)) {
    const kept = line.qty - line.refundedQty;
    if (kept <= 0) continue;
    const row = byName.get(line.name) ?? { qty: 0, revenue: 0, cost: 0 };
    row.qty += kept;
    // The line's amount covers all its units, so it is shared out by those kept: 34,800 for 2 with
    // 1 refunded leaves 17,400. Cost is stored per unit and is simply multiplied.
    row.revenue += Math.round((line.amountMinor * kept) / line.qty);
    row.cost += kept * line.costMinor;
    byName.set(line.name, row);
  }
  return [...byName]
    .sort(([, a], [, b]) => b.revenue - a.revenue)
    .slice(0, 5)
    .map(([name, row]) => ({
      name,
      qty: row.qty,
      margin: money(row.revenue - row.cost),
      revenue: money(row.revenue),
    }));
}

const METHOD_WORDS: Record<string, string> = {
  cash: 'Cash',
  upi: 'UPI',
  card: 'Card',
  bank: 'Bank',
  gift: 'Gift card',
  points: 'Points',
  credit: 'Store credit',
};

/**
 * Decides only between methods with equal totals. A method not listed here, such as bank, comes
 * after the listed ones.
 */
const METHOD_ORDER = ['cash', 'upi', 'card', 'gift', 'points', 'credit'];

/** Money in by the way it was paid, net of what refunds gave back that way; most used first. */
function byMethod(takings: readonly Taking[]): SalesReport['byMethod'] {
  const totals = new Map<string, number>();
  for (const taking of takings) totals.set(taking.method, (totals.get(taking.method) ?? 0) + taking.minor);
  const rank = (method: string) =>
    METHOD_ORDER.includes(method) ? METHOD_ORDER.indexOf(method) : METHOD_ORDER.length;
  // A method whose payments and refunds cancel out, say 19,900 in and 19,900 back, is left out and
  // not shown as zero.
  return [...totals]
    .filter(([, minor]) => minor !== 0)
    .sort(([a, first], [b, second]) => second - first || rank(a) - rank(b))
    .map(([method, minor]) => ({ method, label: METHOD_WORDS[method] ?? method, amount: money(minor) }));
}

/** The takings of each of the days, a day without any at 0. */
function takingsByDay(days: readonly string[], takings: readonly Taking[]): SalesDay[] {
  // Starting from the wanted days, not from the figures, fixes the order and the number of rows,
  // whichever days had takings.
  const figures = dayFigures(takings);
  return days.map(
    (date) =>
      figures.find((day) => day.date === date) ?? { date, counterMinor: 0, repairsMinor: 0, costMinor: 0 },
  );
}

/** The range's takings day by day. */
export function salesDays(billing: BillingState, shop: Shop, range: Range, now: number): SalesDay[] {
  const days = rangeDays(range, now);
  return takingsByDay(days, takingsOf(billing, shop, ...boundsOf(days)));
}

export function salesReport(billing: BillingState, shop: Shop, range: Range, now: number): SalesReport {
  const days = rangeDays(range, now);
  const [start, end] = boundsOf(days);
  const takings = takingsOf(billing, shop, start, end);
  // Adds up one side of the business, counter or repairs, for whichever figure `pick` reads, so
  // revenue and cost rest on the same takings.
  const sumOf = (part: Taking['part'], pick: (taking: Taking) => number) =>
    takings.filter((taking) => taking.part === part).reduce((sum, taking) => sum + pick(taking), 0);
  const counter = sumOf('counter', (taking) => taking.minor);
  const repairs = sumOf('repairs', (taking) => taking.minor);
  const counterCost = sumOf('counter', (taking) => taking.costMinor);
  const repairsCost = sumOf('repairs', (taking) => taking.costMinor);
  const revenue = counter + repairs;
  const cost = counterCost + repairsCost;
  // Counts sales by the time they were made. A sale refunded in full still counts as one here,
  // although its units no longer appear among the top items.
  const sales = salesOf(billing, shop).filter((sale) => sale.at >= start && sale.at <= end);
  // A set of job ids, so a job paid in two parts counts as one job.
  const paidJobs = new Set(
    takings.filter((taking) => taking.part === 'repairs').map((taking) => taking.jobId),
  );
  return {
    rangeLabel: rangeLabel(days),
    total: {
      revenue: money(revenue),
      margin: money(revenue - cost),
      marginLabel: `${percent(revenue - cost, revenue)}% margin`,
    },
    counter: {
      revenue: money(counter),
      sales: sales.length,
      marginLabel: `${percent(counter - counterCost, counter)}% margin`,
    },
    repairs: { revenue: money(repairs), cost: money(repairsCost), jobs: paidJobs.size },
    byDay: takingsByDay(days, takings).map((day) => ({
      date: day.date,
      counter: money(day.counterMinor),
      repairs: money(day.repairsMinor),
    })),
    byMethod: byMethod(takings),
    topItems: topItems(sales),
  };
}

/**
 * Keeps the raw instant and the signed paise in place of the formatted fields, so that filtering,
 * sorting and summing work on numbers. moneyLog swaps them for labels at the end.
 */
type LogEntry = Omit<MoneyLogRow, 'atLabel' | 'amount'> & {
  kind: TransactionKind;
  at: number;
  minor: number;
};

/**
 * One row for the sale at its full total, then one for each credit note at the note's own time. A
 * sale of yesterday refunded today thus appears in today's log only as the refund.
 */
function saleEntries(sale: StoredSale): LogEntry[] {
  // Distinct methods, so two cash payments still read "Cash", while cash with UPI reads "Split".
  const methods = [...new Set(sale.payments.map((payment) => payment.method))];
  const items = sale.lines.map((line) => line.name).join(', ');
  const entries: LogEntry[] = [
    {
      id: sale.id,
      kind: 'sale',
      kindLabel: 'Sale',
      method: methods.length === 1 ? METHOD_WORDS[methods[0]] : 'Split',
      label: `${sale.number} · ${items}`,
      byName: sale.byName,
      at: sale.at,
      minor: saleTotalMinor(sale),
    },
  ];
  for (const note of sale.creditNotes) {
    entries.push({
      id: note.id,
      kind: 'refund',
      kindLabel: 'Refund',
      method: note.returned.map((entry) => METHOD_WORDS[entry.method] ?? entry.method).join(' + '),
      label: `${note.number} · ${sale.number}`,
      byName: sale.byName,
      at: note.at,
      minor: -note.amountMinor,
    });
  }
  return entries;
}

/**
 * Entries are stored as plain amounts and the sign comes from their kind: 50,000 taken out is
 * logged as -50,000.
 */
const CASH_KINDS: Record<StoredCashEntry['kind'], { kind: TransactionKind; label: string; sign: 1 | -1 }> = {
  in: { kind: 'cash_in', label: 'Cash in', sign: 1 },
  out: { kind: 'cash_out', label: 'Cash out', sign: -1 },
  expense: { kind: 'expense', label: 'Expense', sign: -1 },
};

/** Every movement of money in the range, newest first; the screen gets only the latest 1,000 rows. */
export function moneyLog(
  billing: BillingState,
  shop: Shop,
  range: Range & { kind?: TransactionKind },
  now: number,
  limit = LOG_ROWS,
): MoneyLog {
  const [start, end] = boundsOf(rangeDays(range, now));
  // Only job bills are read, because counter sales also have invoices and are already logged from
  // the sales; taking all bills would list them twice. A payment has its row id from its place in
  // the bill, so the ids hold only while that order stays the same.
  const repairs: LogEntry[] = billing.bills
    .filter((bill) => bill.shopId === shop.id && bill.kind === 'job')
    .flatMap((bill) =>
      bill.payments.map((payment, index) => ({
        id: `${bill.id}-${index}`,
        kind: 'repair_payment' as const,
        kindLabel: 'Repair payment',
        method: paidMethod(payment.label) ? METHOD_WORDS[paidMethod(payment.label) ?? 'cash'] : payment.label,
        label: `${bill.number} · ${bill.customerName}`,
        byName: '',
        at: payment.at,
        minor: payment.amountMinor,
      })),
    );
  const cash: LogEntry[] = billing.cashEntries
    .filter((entry) => entry.shopId === shop.id)
    .map((entry) => ({
      id: entry.id,
      kind: CASH_KINDS[entry.kind].kind,
      kindLabel: CASH_KINDS[entry.kind].label,
      method: METHOD_WORDS[entry.method],
      label: entry.note,
      byName: '',
      at: entry.at,
      minor: CASH_KINDS[entry.kind].sign * entry.amountMinor,
    }));
  // Both end instants count. The kind is checked here, before the totals, so they cover only the
  // kind asked for.
  const all = [...salesOf(billing, shop).flatMap(saleEntries), ...repairs, ...cash]
    .filter((entry) => entry.at >= start && entry.at <= end && (!range.kind || entry.kind === range.kind))
    .sort((a, b) => b.at - a.at);
  // Summed over every matching entry, not just the rows sent, so the totals stay right when the
  // list is cut short.
  const moneyIn = all.filter((entry) => entry.minor > 0).reduce((sum, entry) => sum + entry.minor, 0);
  const moneyOut = all.filter((entry) => entry.minor < 0).reduce((sum, entry) => sum - entry.minor, 0);
  // With a limit of Infinity, as the export passes, `truncated` is false and slice returns
  // everything.
  return {
    totals: { in: money(moneyIn), out: money(moneyOut), net: money(moneyIn - moneyOut) },
    truncated: all.length > limit,
    rows: all.slice(0, limit).map(({ kind: _kind, at, minor, ...row }) => ({
      ...row,
      atLabel: atLabel(at, now),
      amount: money(minor),
    })),
  };
}

/** "5 h", "1.5 days"; "—" when there is nothing to measure. */
function hoursLabel(hours: number | undefined): string {
  if (hours === undefined || Number.isNaN(hours)) return '—';
  // Anything shorter than an hour shows as "1 h", never "0 h".
  if (hours < 24) return `${Math.max(1, Math.round(hours))} h`;
  // Rounds to a tenth of a day: 36 hours is "1.5 days", and 24.5 hours rounds to 1 and so takes
  // the singular.
  const days = Math.round((hours / 24) * 10) / 10;
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

/**
 * No values give undefined and not 0, which hoursLabel shows as a dash; a zero would read as a
 * very quick repair.
 */
const mean = (values: readonly number[]) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : undefined;

function median(values: readonly number[]): number | undefined {
  if (!values.length) return undefined;
  // Sorts a copy, because the caller's list must keep its order. With an even count the middle two
  // are averaged: 2, 4, 9 and 30 give 6.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** When a job was first ready: its "Ready" step, else its handover. */
function readyAt(job: Job): number | undefined {
  // A job handed over without a "Ready" step still counts as finished, at its handover.
  return job.timeline.find((entry) => entry.label === 'Ready')?.at ?? delivered(job);
}

/**
 * Each number is an upper limit in hours, not included, and a bucket starts where the one before
 * ends, so the order must stay ascending. Whole days passed decide the bucket: 71 hours is two
 * full days and falls in "1 to 2 days", 72 hours in the next.
 */
const TURNAROUND_BUCKETS: [string, number][] = [
  ['Same day', 24],
  ['1 to 2 days', 72],
  ['3 to 7 days', 24 * 8],
  ['Over a week', Infinity],
];

/**
 * The same scheme with limits in days, plus a tone: a job exactly 2 days old is already in the
 * second bucket.
 */
const AGE_BUCKETS: [string, number, string][] = [
  ['Under 2 days', 2, 'success'],
  ['2 to 7 days', 7, 'warning'],
  ['Over a week', Infinity, 'danger'],
];

function ageTone(days: number): string {
  // The first limit above the age wins, which works because the limits ascend; 8 days passes both
  // 2 and 7 and gives "danger".
  return (AGE_BUCKETS.find(([, below]) => days < below) ?? AGE_BUCKETS[2])[2];
}

export function repairsReport(shop: Shop, range: Range, now: number): RepairsReport {
  const [start, end] = boundsOf(rangeDays(range, now));
  // Selected by when a job became ready, not by when it was taken in, so a job from before the
  // range counts if it was finished within it.
  const done = shop.jobs.filter((job) => {
    const at = readyAt(job);
    return at !== undefined && at >= start && at <= end;
  });
  // Stays in step with `done`, position by position, which the grouping by technician relies on.
  // The fallback only satisfies the type, since every job in `done` has a ready time.
  const toReady = done.map((job) => ((readyAt(job) ?? job.createdAt) - job.createdAt) / HOUR_MS);
  // A separate selection by handover: a job made ready in the range but collected later is in
  // `done` and not here. The bucket counts therefore need not add up to `jobs`.
  const handedOver = shop.jobs.filter((job) => {
    const at = delivered(job);
    return at !== undefined && at >= start && at <= end;
  });
  // A job without a promised time counts as on time, and being ready at exactly the promised
  // instant does too.
  const onTime = done.filter(
    (job) => job.promisedAt === null || (readyAt(job) ?? 0) <= job.promisedAt,
  ).length;
  const technicians = new Map<string, number[]>();
  done.forEach((job, index) => {
    // Jobs with no assignee, or with one who is not among the members, share the "Not assigned"
    // row. Rows are keyed by name, so members with the same name are merged.
    const name = shop.members.find((member) => member.id === job.assigneeId)?.name ?? 'Not assigned';
    technicians.set(name, [...(technicians.get(name) ?? []), toReady[index]]);
  });

  // Not limited by the range: ageing describes the jobs waiting now, whenever they were taken in.
  const open = shop.jobs.filter(isOpen);
  // Keeps the fraction, so a job aged 1.9 days is still under the 2-day limit.
  const ageDays = (job: Job) => (now - job.createdAt) / DAY_MS;
  return {
    turnaround: {
      avgToReadyLabel: hoursLabel(mean(toReady)),
      medianToReadyLabel: hoursLabel(median(toReady)),
      onTimeLabel: done.length
        ? `${percent(onTime, done.length)}% ready on time`
        : 'Nothing ready in these dates',
      avgToDeliveredLabel: hoursLabel(
        mean(handedOver.map((job) => ((delivered(job) ?? 0) - job.createdAt) / HOUR_MS)),
      ),
      jobs: handedOver.length,
      buckets: TURNAROUND_BUCKETS.map(([label, below], index) => ({
        label,
        jobs: toReady.filter((hours) => hours < below && hours >= (TURNAROUND_BUCKETS[index - 1]?.[1] ?? 0))
          .length,
      })),
      byTechnician: [...technicians].map(([name, hours]) => ({
        name,
        jobs: hours.length,
        avgToReadyLabel: hoursLabel(mean(hours)),
      })),
    },
    ageing: {
      open: open.length,
      uncollected: open.filter((job) => job.status === 'ready').length,
      buckets: AGE_BUCKETS.map(([label, below, tone], index) => ({
        label,
        tone,
        jobs: open.filter((job) => ageDays(job) < below && ageDays(job) >= (AGE_BUCKETS[index - 1]?.[1] ?? 0))
          .length,
      })),
      oldest: [...open]
        .sort((a, b) => a.createdAt - b.createdAt)
        .slice(0, 5)
        .map((job) => ({
          jobId: job.id,
          customerName: job.customerName,
          device: deviceName(job),
          number: job.number,
          statusLabel: statusLook(job.status).statusLabel,
          due: money(balanceMinor(job)),
          ageLabel: hoursLabel((now - job.createdAt) / HOUR_MS),
          tone: ageTone(ageDays(job)),
        })),
    },
  };
}
