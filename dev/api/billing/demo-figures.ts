import { billFigures, type StoredBill } from './bills';
import { paidMethod } from './cash-book';
import type { StoredSale } from './counter-sales';
import { istDay } from '../core/india-time';
import type { Job, SalesDay, Shop } from '../core/store';

// The demo shop's day figures, which the owner's home and the reports read, made from the demo bills:
// each day's takings are what its bills were paid in cash, UPI or card that day, so they add up to
// the bills and counter sales the shop lists.

/** What the parts of a bill cost the shop: the counter sale's lines, or the job's fitted parts. */
function billCostMinor(bill: StoredBill, sales: readonly StoredSale[], jobs: readonly Job[]): number {
  if (bill.kind === 'counter') {
    const sale = sales.find((entry) => entry.invoiceId === bill.id);
    return sale ? sale.lines.reduce((sum, line) => sum + line.qty * line.costMinor, 0) : 0;
  }
  const job = jobs.find((entry) => entry.id === bill.jobId);
  return (job?.partsUsed ?? [])
    .filter((part) => part.billed && !part.returned)
    .reduce((sum, part) => sum + part.qty * part.unitCostMinor, 0);
}

/** The shop's day figures from its bills' payments, oldest day first; a cost falls with what was paid. */
export function dayFiguresOf(
  bills: readonly StoredBill[],
  sales: readonly StoredSale[],
  shop: Shop,
): SalesDay[] {
  const days = new Map<string, SalesDay>();
  for (const bill of bills) {
    if (bill.shopId !== shop.id) continue;
    const totalMinor = billFigures(bill).total;
    const costMinor = billCostMinor(bill, sales, shop.jobs);
    for (const payment of bill.payments) {
      if (!paidMethod(payment.label)) continue;
      const date = istDay(payment.at);
      const day = days.get(date) ?? { date, counterMinor: 0, repairsMinor: 0, costMinor: 0 };
      if (bill.kind === 'counter') day.counterMinor += payment.amountMinor;
      else day.repairsMinor += payment.amountMinor;
      if (totalMinor > 0) day.costMinor += Math.round((costMinor * payment.amountMinor) / totalMinor);
      days.set(date, day);
    }
  }
  return [...days.values()].sort((a, b) => a.date.localeCompare(b.date));
}
