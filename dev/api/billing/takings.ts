import type { BillingState, StoredBill } from './bills';
import { paidMethod } from './cash-book';
import { saleTotalMinor, type StoredSale } from './counter-sales';
import { istDay } from '../core/india-time';
import type { Job, SalesDay, Shop } from '../core/store';

// What the shop took, read from its records: each counter sale's tenders, each refund's money given
// back, and each payment into a job's bill. The reports, the sales file and the home's day figures
// all add these up, so none of them can say what the money log does not.

export type Taking = {
  at: number;
  part: 'counter' | 'repairs';
  /** "cash", "upi", "card" or a redemption ("gift", "points", "credit"); a job payment's own words else. */
  method: string;
  /** Below 0 for a refund. */
  minor: number;
  /** What the goods behind it cost the shop. */
  costMinor: number;
  /** The job a repair payment went to. */
  jobId: string | null;
};

const saleCostMinor = (sale: StoredSale) =>
  sale.lines.reduce((sum, line) => sum + line.qty * line.costMinor, 0);

/** What the fitted parts on a job's bill cost the shop. */
function jobCostMinor(bill: StoredBill, jobs: readonly Job[]): number {
  const job = jobs.find((entry) => entry.id === bill.jobId);
  return (job?.partsUsed ?? [])
    .filter((part) => part.billed && !part.returned)
    .reduce((sum, part) => sum + part.qty * part.unitCostMinor, 0);
}

function saleTakings(sale: StoredSale): Taking[] {
  const totalMinor = saleTotalMinor(sale);
  const costMinor = saleCostMinor(sale);
  const taking = (at: number, method: string, minor: number, cost: number): Taking => ({
    at,
    part: 'counter',
    method,
    minor,
    costMinor: cost,
    jobId: null,
  });
  return [
    // The sale's cost falls with its tenders, in their shares.
    ...sale.payments.map((payment) =>
      taking(
        sale.at,
        payment.method,
        payment.amountMinor,
        totalMinor > 0 ? Math.round((costMinor * payment.amountMinor) / totalMinor) : 0,
      ),
    ),
    ...sale.creditNotes.flatMap((note) =>
      note.returned.map((entry) => taking(note.at, entry.method, -entry.amountMinor, 0)),
    ),
  ];
}

function billTakings(bill: StoredBill, jobs: readonly Job[]): Taking[] {
  const paidMinor = bill.payments.reduce((sum, payment) => sum + payment.amountMinor, 0);
  const costMinor = jobCostMinor(bill, jobs);
  return bill.payments.map((payment) => ({
    at: payment.at,
    part: 'repairs',
    method: paidMethod(payment.label) ?? payment.label,
    minor: payment.amountMinor,
    costMinor: paidMinor > 0 ? Math.round((costMinor * payment.amountMinor) / paidMinor) : 0,
    jobId: bill.jobId,
  }));
}

/** Every taking of the shop between two instants, both included. */
export function takingsOf(billing: BillingState, shop: Shop, start = -Infinity, end = Infinity): Taking[] {
  const sales = billing.sales.filter((sale) => sale.shopId === shop.id).flatMap(saleTakings);
  const repairs = billing.bills
    .filter((bill) => bill.shopId === shop.id && bill.kind === 'job')
    .flatMap((bill) => billTakings(bill, shop.jobs));
  return [...sales, ...repairs].filter((taking) => taking.at >= start && taking.at <= end);
}

/** The takings by India day, oldest day first; only days with a taking. */
export function dayFigures(takings: readonly Taking[]): SalesDay[] {
  const days = new Map<string, SalesDay>();
  for (const taking of takings) {
    const date = istDay(taking.at);
    const day = days.get(date) ?? { date, counterMinor: 0, repairsMinor: 0, costMinor: 0 };
    if (taking.part === 'counter') day.counterMinor += taking.minor;
    else day.repairsMinor += taking.minor;
    day.costMinor += taking.costMinor;
    days.set(date, day);
  }
  return [...days.values()].sort((a, b) => a.date.localeCompare(b.date));
}
