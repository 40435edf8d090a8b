/*
 * Fills a shop's billing state with sample counter sales and one closed cash drawer. The sales are
 * built from bills already in the store, so amounts, payments and customer follow the bill, and
 * each sale points back to it by id. The drawer and its cash expense share a drawer id and are
 * dated yesterday by the India calendar. An unknown shop leaves the store untouched.
 */
import { paidMethod } from './cash-book';
import type { SaleMethod, StoredSale } from './counter-sales';
import { istDay } from '../core/india-time';
import { newId, type Store } from '../core/store';

// The demo shop's counter: today's two counter bills as sales (stock was already counted without
// them), the day figures made from the bills, and yesterday's drawer, closed ₹50 short after a cash
// expense. Runs after the bills.

const HOUR_MS = 3_600_000;
const DEMO_SALE_BILLS = ['CS-2101', 'CS-2102'];

/** The instant of an India clock time on the day `daysBack` days before now. */
function indiaTime(now: number, daysBack: number, time: string): number {
  // The offset is written out, so the server's own time zone plays no part: 09:30 here is 04:00
  // UTC.
  return Date.parse(`${istDay(now, daysBack)}T${time}:00+05:30`);
}

export function seedSales(store: Store, shopId: string, now: number): void {
  const billing = store.billing;
  const shop = store.shops.get(shopId);
  if (!shop) return;
  for (const number of DEMO_SALE_BILLS) {
    // A bill that is not in the store yet is skipped without an error, and its sale is then
    // missing.
    const bill = billing.bills.find((entry) => entry.shopId === shopId && entry.number === number);
    if (!bill) continue;
    const sale: StoredSale = {
      id: newId(store, 'CS'),
      shopId,
      number,
      at: bill.createdAt,
      byName: 'Ravi Kulkarni',
      customerName: bill.customerPhone ? bill.customerName : null,
      customerPhone: bill.customerPhone,
      lines: bill.charges.map((charge, index) => {
        // The stock item is matched by its name; without a match the line keeps a null item and a
        // cost of 0.
        const item = shop.stock.items.find((entry) => entry.name === charge.label);
        return {
          index,
          itemId: item?.id ?? null,
          name: charge.label,
          qty: charge.qty,
          refundedQty: 0,
          unitMinor: charge.unitMinor,
          amountMinor: charge.qty * charge.unitMinor,
          costMinor: item?.costMinor ?? 0,
          serials: [],
          returnedSerials: [],
        };
      }),
      payments: bill.payments.map((payment) => ({
        method: (paidMethod(payment.label) ?? 'cash') as SaleMethod,
        label: payment.label,
        amountMinor: payment.amountMinor,
      })),
      changeMinor: 0,
      invoiceId: bill.id,
      creditNotes: [],
    };
    billing.sales.push(sale);
  }

  const drawerId = newId(store, 'CD');
  const openedAt = indiaTime(now, 1, '09:30');
  // Expected cash is 100_000 + 185_000 - 30_000 = 255_000 paise against 250_000 counted, hence
  // 5_000 short.
  billing.drawers.push({
    id: drawerId,
    shopId,
    openedAt,
    floatMinor: 100_000,
    closedAt: indiaTime(now, 1, '20:30'),
    countedMinor: 250_000,
    note: 'Gave change twice',
    expectedAtClose: [
      { label: 'Opening cash', minor: 100_000 },
      { label: 'Cash sales', minor: 185_000 },
      { label: 'Expenses paid in cash', minor: -30_000 },
    ],
  });
  // Keep this amount equal to the drawer's expense line. Six hours after 09:30 is 15:30, while the
  // drawer was open.
  billing.cashEntries.push({
    id: newId(store, 'CE'),
    shopId,
    drawerId,
    kind: 'expense',
    amountMinor: 30_000,
    note: 'Chai and biscuits for the team',
    category: 'tea_snacks',
    method: 'cash',
    at: openedAt + 6 * HOUR_MS,
  });
}
