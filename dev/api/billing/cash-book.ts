/*
 * Works out what cash should be in a shop's drawer and sums up a day's takings, both from records
 * held in `store.billing`. While a drawer is open its expected cash is computed afresh on each
 * read from sales, job bills, credit notes and cash entries; closing freezes those lines beside
 * the counted cash, and the gap between the two becomes the variance label. The day summary reads
 * the same records by date and payment method, whichever drawer they fell in. Cash entries need an
 * open drawer, so `openDrawer` comes before them, and it refuses a second drawer while one is
 * open.
 */
import {
  EXPENSE_CATEGORIES,
  type CashBook,
  type CashDay,
  type CashEntry,
  type Drawer,
  type ExpenseCategory,
} from '../../../src/contracts/cash-book';
import { labelOf } from '../../../src/contracts/common';
import type { BillingState } from './bills';
import type { StoredSale } from './counter-sales';
import { atLabel, istDay, rangeBounds } from '../core/india-time';
import { money } from '../core/money';
import { ProblemError } from '../core/problem';
import { newId, type Shop, type Store } from '../core/store';

// The shop's cash drawer: opened with a counted float, entries of cash in, cash out and expenses,
// and closed with the cash counted. What should be in the drawer is worked out from the float, the
// cash taken at the counter and on repair bills, cash refunds and the drawer's own entries.

type Method = 'cash' | 'upi' | 'card' | 'bank';

export type StoredDrawer = {
  id: string;
  shopId: string;
  openedAt: number;
  floatMinor: number;
  /**
   * Null marks the drawer as open; `openDrawerOf` finds it by this field alone.
   */
  closedAt: number | null;
  /**
   * Null until `closeDrawer` stores the count, and while it is null no variance is shown.
   */
  countedMinor: number | null;
  note: string | null;
  /** Fixed when the drawer closes. */
  expectedAtClose: Line[] | null;
};

export type StoredCashEntry = {
  id: string;
  shopId: string;
  /** The drawer open when it was made, or null for an expense paid while the drawer was closed. */
  drawerId: string | null;
  kind: CashEntry['kind'];
  amountMinor: number;
  note: string;
  category: ExpenseCategory | null;
  method: Method;
  at: number;
};

type Line = { label: string; minor: number };

const METHOD_LABELS: Record<Method, string> = { cash: 'Cash', upi: 'UPI', card: 'Card', bank: 'Bank' };
/** Beyond ₹100 either way a closing difference is more than a slip of change. */
const SMALL_DIFFERENCE = 10_000;

const conflict = (title: string) => new ProblemError(409, 'CONFLICT', title);

/**
 * Both ends count, so a payment stamped in the same millisecond as the opening or the closing
 * still belongs to the drawer.
 */
const within = (at: number, from: number, to: number) => at >= from && at <= to;

/** The method a bill payment's label names; stored value and the wallet are no takings. */
export function paidMethod(label: string): 'cash' | 'upi' | 'card' | null {
  // The match is exact for cash and UPI, while a card label may go on, as in 'Card ending 1234'.
  // 'Gift card …' does not start with 'Card', so it gives null, and so does a label such as 'Paid
  // on the job'. Rewording a label where payments are recorded changes what the drawer and the day
  // summary count.
  if (label === 'Cash') return 'cash';
  if (label === 'UPI') return 'upi';
  return label.startsWith('Card') ? 'card' : null;
}

/**
 * Cash taken and cash handed back are dated separately: a sale counts by its own time, a credit
 * note by the time of the refund. So a refund made now on last week's sale still lowers the
 * present drawer. `amountMinor` is the tender's part of the sale, not the notes received, so
 * change given is already left out.
 */
function saleCash(
  sales: readonly StoredSale[],
  from: number,
  to: number,
): { sold: number; refunded: number } {
  let sold = 0;
  let refunded = 0;
  for (const sale of sales) {
    if (within(sale.at, from, to)) {
      sold += sale.payments.filter((p) => p.method === 'cash').reduce((sum, p) => sum + p.amountMinor, 0);
    }
    for (const note of sale.creditNotes) {
      if (!within(note.at, from, to)) continue;
      refunded += note.returned.filter((r) => r.method === 'cash').reduce((sum, r) => sum + r.amountMinor, 0);
    }
  }
  return { sold, refunded };
}

function expectedLines(billing: BillingState, drawer: StoredDrawer, now: number): Line[] {
  // An open drawer is reckoned up to this moment, a closed one up to its closing.
  const to = drawer.closedAt ?? now;
  const sales = billing.sales.filter((sale) => sale.shopId === drawer.shopId);
  const { sold, refunded } = saleCash(sales, drawer.openedAt, to);
  // Job bills only: a counter sale also has a bill with the same payments, and its cash is already
  // in `sold`.
  const repairs = billing.bills
    .filter((bill) => bill.shopId === drawer.shopId && bill.kind === 'job')
    .flatMap((bill) => bill.payments)
    .filter((payment) => paidMethod(payment.label) === 'cash' && within(payment.at, drawer.openedAt, to))
    .reduce((sum, payment) => sum + payment.amountMinor, 0);
  // Entries belong to a drawer by id, not by time. An expense paid by UPI, card or bank while the
  // drawer is open carries its id too, which is why the expenses line below tests the method as
  // well.
  const entries = billing.cashEntries.filter((entry) => entry.drawerId === drawer.id);
  const sumOf = (test: (entry: StoredCashEntry) => boolean) =>
    entries.filter(test).reduce((sum, entry) => sum + entry.amountMinor, 0);
  const lines: Line[] = [
    { label: 'Cash sales', minor: sold },
    { label: 'Repair payments in cash', minor: repairs },
    { label: 'Cash refunds', minor: -refunded },
    { label: 'Cash in', minor: sumOf((entry) => entry.kind === 'in') },
    { label: 'Cash out', minor: -sumOf((entry) => entry.kind === 'out') },
    {
      label: 'Expenses paid in cash',
      minor: -sumOf((entry) => entry.kind === 'expense' && entry.method === 'cash'),
    },
  ];
  // Lines that come to zero are dropped, but the opening cash stays even when the float is zero,
  // so the list is not empty. Money leaving the drawer is already negative, so `expectedOf` can
  // simply add the lines up.
  return [{ label: 'Opening cash', minor: drawer.floatMinor }, ...lines.filter((line) => line.minor !== 0)];
}

/**
 * A closed drawer answers with the lines frozen at its closing, so records added or changed
 * afterwards do not move its expected cash.
 */
const linesOf = (billing: BillingState, drawer: StoredDrawer, now: number) =>
  drawer.expectedAtClose ?? expectedLines(billing, drawer, now);

const expectedOf = (lines: readonly Line[]) => lines.reduce((sum, line) => sum + line.minor, 0);

/**
 * The gap between counted and expected cash, in words and a tone. With 500000 expected and 492000
 * counted the difference is -8000: '₹80 short' in substance, with the tone 'warning'. A gap of
 * exactly 10000 is still 'warning'; 10001 is 'danger'.
 */
function variance(
  drawer: StoredDrawer,
  expectedMinor: number,
): { varianceLabel: string; varianceTone: string } | null {
  if (drawer.countedMinor === null) return null;
  const difference = drawer.countedMinor - expectedMinor;
  if (difference === 0) return { varianceLabel: 'Matched', varianceTone: 'success' };
  return {
    varianceLabel: `${money(Math.abs(difference)).formatted} ${difference < 0 ? 'short' : 'extra'}`,
    varianceTone: Math.abs(difference) <= SMALL_DIFFERENCE ? 'warning' : 'danger',
  };
}

const categoryLabel = (category: string | null) =>
  (category && labelOf(EXPENSE_CATEGORIES, category)) ?? 'Expense';

function entryLabel(entry: StoredCashEntry): string {
  if (entry.kind === 'in') return 'Cash in';
  if (entry.kind === 'out') return 'Cash out';
  return categoryLabel(entry.category);
}

/**
 * The view shared by the cash book and the day summary. `variance` gives null while nothing has
 * been counted, and spreading null adds no fields, so an open drawer's record has no variance
 * label or tone. The entries are filtered into a new array before sorting, which leaves the stored
 * order alone.
 */
function drawerRecord(billing: BillingState, drawer: StoredDrawer, now: number): Drawer {
  const lines = linesOf(billing, drawer, now);
  const expected = expectedOf(lines);
  return {
    id: drawer.id,
    status: drawer.closedAt === null ? 'open' : 'closed',
    openedLabel: atLabel(drawer.openedAt, now),
    closedLabel: drawer.closedAt === null ? null : atLabel(drawer.closedAt, now),
    float: money(drawer.floatMinor),
    expected: {
      expected: money(expected),
      lines: lines.map((line) => ({ label: line.label, amount: money(line.minor) })),
    },
    counted: drawer.countedMinor === null ? null : money(drawer.countedMinor),
    ...variance(drawer, expected),
    note: drawer.note,
    entries: billing.cashEntries
      .filter((entry) => entry.drawerId === drawer.id)
      .sort((a, b) => b.at - a.at)
      .map((entry) => ({
        id: entry.id,
        kind: entry.kind,
        label: entryLabel(entry),
        note: entry.note,
        method: METHOD_LABELS[entry.method],
        atLabel: atLabel(entry.at, now),
        amount: money(entry.amountMinor),
      })),
  };
}

const drawersOf = (billing: BillingState, shop: Shop) =>
  billing.drawers.filter((drawer) => drawer.shopId === shop.id);

const openDrawerOf = (billing: BillingState, shop: Shop) =>
  drawersOf(billing, shop).find((drawer) => drawer.closedAt === null);

export function cashBook(billing: BillingState, shop: Shop, now: number): CashBook {
  const open = openDrawerOf(billing, shop);
  const lastClosed = drawersOf(billing, shop)
    .filter((drawer) => drawer.closedAt !== null)
    .sort((a, b) => (b.closedAt ?? 0) - (a.closedAt ?? 0))[0];
  return {
    open: open ? drawerRecord(billing, open, now) : null,
    lastClosed: lastClosed ? drawerRecord(billing, lastClosed, now) : null,
    categories: EXPENSE_CATEGORIES.map(([key, label]) => ({ key, label })),
  };
}

export function openDrawer(store: Store, shop: Shop, floatMinor: number, now: number): void {
  // `openDrawerOf` takes the first open drawer it finds, so a second one would stay hidden behind
  // it; this check prevents that.
  if (openDrawerOf(store.billing, shop)) throw conflict('The drawer is already open');
  store.billing.drawers.push({
    id: newId(store, 'CD'),
    shopId: shop.id,
    openedAt: now,
    floatMinor,
    closedAt: null,
    countedMinor: null,
    note: null,
    expectedAtClose: null,
  });
}

export function addCashEntry(store: Store, shop: Shop, entry: CashEntry, now: number): void {
  const open = openDrawerOf(store.billing, shop);
  // Cash in and cash out are cash by definition; an expense alone names its method.
  const method: Method = entry.kind === 'expense' ? entry.method : 'cash';
  // Only cash needs the drawer. An expense paid another way is kept even when it is closed, with a
  // null `drawerId`, and still counts in the day's expenses.
  if (!open && method === 'cash') {
    throw new ProblemError(409, 'CONFLICT', 'Open the drawer first', {
      detail: 'Cash goes in and out of an open drawer.',
    });
  }
  store.billing.cashEntries.push({
    id: newId(store, 'CE'),
    shopId: shop.id,
    drawerId: open?.id ?? null,
    kind: entry.kind,
    amountMinor: entry.amountMinor,
    note: entry.note ?? '',
    category: entry.kind === 'expense' ? entry.category : null,
    method,
    at: now,
  });
}

export function closeDrawer(
  store: Store,
  shop: Shop,
  countedMinor: number,
  note: string | undefined,
  now: number,
) {
  const open = openDrawerOf(store.billing, shop);
  if (!open) throw conflict('The drawer is not open');
  // Reckoned up to the same `now` that becomes `closedAt`, so the frozen lines cover exactly the
  // drawer's span. An empty note is stored as null.
  open.expectedAtClose = expectedLines(store.billing, open, now);
  open.closedAt = now;
  open.countedMinor = countedMinor;
  open.note = note || null;
}

// The day's summary.

type Takings = { sales: number; repairs: number; refunds: number };

/**
 * One day's money by method, with expenses, counts and the drawers opened that day. `sales` here
 * means money taken: for a sale of 100000 with 20000 paid in points, 80000 is counted.
 */
export function cashDay(store: Store, shop: Shop, date: string, now: number, dateLabel: string): CashDay {
  const billing = store.billing;
  const [from, to] = rangeBounds(date, date);
  const byMethod = new Map<'cash' | 'upi' | 'card', Takings>();
  const take = (method: 'cash' | 'upi' | 'card' | null | string, part: keyof Takings, minor: number) => {
    // Points, store credit, gift cards and bill payments whose label names no method stop here and
    // reach no total. A method gets its row on first use, so unused methods do not appear in the
    // takings.
    if (method !== 'cash' && method !== 'upi' && method !== 'card') return;
    const row = byMethod.get(method) ?? { sales: 0, repairs: 0, refunds: 0 };
    row[part] += minor;
    byMethod.set(method, row);
  };

  const sales = billing.sales.filter((sale) => sale.shopId === shop.id);
  const soldToday = sales.filter((sale) => within(sale.at, from, to));
  soldToday.forEach((sale) =>
    sale.payments.forEach((payment) => take(payment.method, 'sales', payment.amountMinor)),
  );
  // Goes through the shop's sales of all dates, since a refund belongs to the day of its credit
  // note, not to the day of the sale.
  sales.forEach((sale) =>
    sale.creditNotes
      .filter((note) => within(note.at, from, to))
      .forEach((note) => note.returned.forEach((entry) => take(entry.method, 'refunds', entry.amountMinor))),
  );
  const jobBills = billing.bills.filter((bill) => bill.shopId === shop.id && bill.kind === 'job');
  // Counts bills, not payments: two payments on one bill in a day add 1. A payment without a
  // takings method counts here too, though `take` leaves its amount out.
  let repairsPaid = 0;
  for (const bill of jobBills) {
    const paidToday = bill.payments.filter((payment) => within(payment.at, from, to));
    if (paidToday.length > 0) repairsPaid += 1;
    paidToday.forEach((payment) => take(paidMethod(payment.label), 'repairs', payment.amountMinor));
  }
  const expenses = billing.cashEntries.filter(
    (entry) => entry.shopId === shop.id && entry.kind === 'expense' && within(entry.at, from, to),
  );
  const byCategory = new Map<string, number>();
  expenses.forEach((entry) =>
    byCategory.set(
      entry.category ?? 'other',
      (byCategory.get(entry.category ?? 'other') ?? 0) + entry.amountMinor,
    ),
  );

  const rows = [...byMethod];
  const total = (part: keyof Takings) => rows.reduce((sum, [, row]) => sum + row[part], 0);
  const expensesMinor = expenses.reduce((sum, entry) => sum + entry.amountMinor, 0);
  // Expenses of all methods come off here, bank ones included. The net of each method in `takings`
  // leaves expenses out, so those nets add up to this figure plus the expenses.
  const net = total('sales') + total('repairs') - total('refunds') - expensesMinor;
  // A job with several 'Delivered' entries that day still counts once.
  const delivered = shop.jobs.filter((job) =>
    job.timeline.some((entry) => entry.label === 'Delivered' && within(entry.at, from, to)),
  ).length;

  return {
    dateLabel,
    totals: {
      sales: money(total('sales')),
      repairs: money(total('repairs')),
      advances: money(0),
      refunds: money(total('refunds')),
      expenses: money(expensesMinor),
      net: money(net),
    },
    counts: { sales: soldToday.length, repairsPaid, jobsDelivered: delivered, advances: 0 },
    takings: rows.map(([method, row]) => ({
      method,
      label: METHOD_LABELS[method],
      sales: money(row.sales),
      repairs: money(row.repairs),
      advances: money(0),
      refunds: money(row.refunds),
      net: money(row.sales + row.repairs - row.refunds),
    })),
    expenses: [...byCategory].map(([category, amount]) => ({
      category,
      label: categoryLabel(category),
      amount: money(amount),
    })),
    registers: drawersOf(billing, shop)
      .filter((drawer) => istDay(drawer.openedAt) === date)
      .map((drawer) => {
        // Looked up by opening day but reckoned in full, so a drawer that stayed open past
        // midnight shows its whole span, not this day's part.
        const record = drawerRecord(billing, drawer, now);
        return {
          id: record.id,
          status: record.status,
          varianceLabel: record.varianceLabel,
          varianceTone: record.varianceTone,
          openedLabel: record.openedLabel,
          float: record.float,
          closedLabel: record.closedLabel,
          expected: record.expected.expected,
          counted: record.counted,
        };
      }),
  };
}
