import type { Money } from './common';
import { rupeeText } from './rupees';

/** Payment methods that hold value kept by the shop, in the order a refund returns them. */
export const STORED_VALUE_METHODS = ['gift', 'points', 'credit'] as const;

export type RefundSale = {
  totalMinor: number;
  refundedMinor: number;
  payments: readonly { method: string; amountMinor: number }[];
};
export type RefundLine = { qty: number; refundedQty: number; unitPrice: Money; amount: Money };
export type RefundSplit = { method: string; amountMinor: number }[];

const TENDER_PHRASES: ReadonlyMap<string, string> = new Map([
  ['gift', 'back on the gift card'],
  ['points', 'back as points'],
  ['credit', 'back as store credit'],
  ['cash', 'in cash'],
  ['upi', 'by UPI'],
  ['card', 'to the card'],
]);

// Products of two amounts can pass 2^53, so the arithmetic runs on BigInt. The helpers never throw:
// a value that is not a finite number counts as 0 and fractions are cut.
function big(value: number): bigint {
  return BigInt(Number.isFinite(value) ? Math.trunc(value) : 0);
}

/** The whole number nearest to num ÷ den, halves towards plus infinity; 0 when den is not positive. */
function nearest(num: bigint, den: bigint): bigint {
  if (den <= 0n) return 0n;
  const twice = 2n * num + den;
  const quotient = twice / (2n * den);
  return twice % (2n * den) < 0n ? quotient - 1n : quotient;
}

function minBig(a: bigint, b: bigint): bigint {
  return a < b ? a : b;
}

/** The paise that refunding n more units of a line gives back, its discount spread over the units. */
export function refundLineMinor(line: RefundLine, n: number): number {
  const qty = big(line.qty);
  const unit = big(line.unitPrice.minor);
  const done = big(line.refundedQty);
  const units = big(n);
  const discount = qty * unit - big(line.amount.minor);
  const share = (k: bigint) => nearest(discount * k, qty);
  return Number(units * unit - (share(done + units) - share(done)));
}

/** Splits a refund: stored value back in proportion to what it paid, the rest to the chosen tender. */
export function refundTenders(sale: RefundSale, amountMinor: number, method: string): RefundSplit {
  const total = big(sale.totalMinor);
  const amount = big(amountMinor);
  if (total <= 0n || amount <= 0n) return [];
  const refunded = big(sale.refundedMinor);
  const after = minBig(total, refunded + amount);
  const split: RefundSplit = [];
  let left = amount;
  for (const stored of STORED_VALUE_METHODS) {
    const paid = sale.payments
      .filter((payment) => payment.method === stored)
      .reduce((sum, payment) => sum + big(payment.amountMinor), 0n);
    const due = nearest(paid * after, total) - nearest(paid * refunded, total);
    const back = minBig(due, left);
    if (back > 0n) {
      split.push({ method: stored, amountMinor: Number(back) });
      left -= back;
    }
  }
  if (left > 0n) split.push({ method, amountMinor: Number(left) });
  return split;
}

/** One text for a split: "₹500 back on the gift card · ₹123.45 in cash". */
export function refundSplitLabel(split: RefundSplit): string {
  return split
    .map(
      ({ method, amountMinor }) =>
        `${rupeeText(amountMinor)} ${TENDER_PHRASES.get(method) ?? `by ${method}`}`,
    )
    .join(' · ');
}
