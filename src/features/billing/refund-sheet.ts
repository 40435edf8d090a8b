import { refundLineMinor, refundTenders, STORED_VALUE_METHODS, type RefundSplit } from '@/contracts/refunds';
import { appRupeeText } from '@/contracts/rupees';
import type { CounterSale, CounterSaleLine } from '@/contracts/sales';

import type { Tender } from './pay-sheet';

// The refund sheet's sums: what the picked units give back, line by line with their share of any
// coupon, and how that splits over gift card, points, store credit and the chosen tender.

/** Picked units by line index; an absent index is 0. */
export type Picks = Readonly<Record<number, number>>;

export const remainingOf = (line: CounterSaleLine) => Math.max(0, line.qty - line.refundedQty);

export const canStillRefund = (sale: CounterSale) => sale.lines.some((line) => remainingOf(line) > 0);

/** A picked count moved by one, kept between 0 and what can still come back. */
export function stepPick(picks: Picks, line: CounterSaleLine, by: 1 | -1): Picks {
  const next = Math.min(remainingOf(line), Math.max(0, (picks[line.index] ?? 0) + by));
  return { ...picks, [line.index]: next };
}

export function refundAmount(sale: CounterSale, picks: Picks): number {
  return sale.lines.reduce((sum, line) => {
    const n = picks[line.index] ?? 0;
    return n > 0 ? sum + refundLineMinor(line, n) : sum;
  }, 0);
}

export function refundSplit(sale: CounterSale, amountMinor: number, tender: Tender): RefundSplit {
  return refundTenders(
    {
      totalMinor: sale.total.minor,
      refundedMinor: sale.refunded.minor,
      payments: sale.payments.map((payment) => ({
        method: payment.method,
        amountMinor: payment.amount.minor,
      })),
    },
    amountMinor,
    tender,
  );
}

/** Whether any of the split goes back to stored value, which the sheet then names. */
export const touchesStoredValue = (split: RefundSplit) =>
  split.some((entry) => (STORED_VALUE_METHODS as readonly string[]).includes(entry.method));

/** The line under a row's name: what can come back and what one more unit returns. */
export function refundRowLine(line: CounterSaleLine): string {
  const remaining = remainingOf(line);
  if (remaining === 0) return 'Already refunded';
  const couponed = line.amount.minor < line.qty * line.unitPrice.minor;
  const each = appRupeeText(refundLineMinor(line, 1));
  return `${remaining} can come back · ${each} each${couponed ? ' after the coupon' : ''}`;
}

export const canRefund = (amountMinor: number, reason: string) =>
  amountMinor > 0 && reason.trim().length >= 3;

export function refundButton(amountMinor: number): string {
  return amountMinor > 0 ? `Refund ${appRupeeText(amountMinor)}` : 'Pick what comes back';
}

export function refundBody(
  sale: CounterSale,
  picks: Picks,
  method: Tender,
  reason: string,
  restock: boolean,
  idempotencyKey: string,
) {
  return {
    lines: sale.lines
      .filter((line) => (picks[line.index] ?? 0) > 0)
      .map((line) => ({ index: line.index, qty: picks[line.index] })),
    method,
    reason: reason.trim(),
    restock,
    idempotencyKey,
  };
}
