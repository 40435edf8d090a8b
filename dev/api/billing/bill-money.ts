import { BILL_PAID_TITLE } from '../../../src/contracts/checkout';
import { billDue, type StoredBill } from './bills';
import { money } from '../core/money';
import { ProblemError } from '../core/problem';
import type { Shop, Store } from '../core/store';

// A bill's money in one place, for the counter, the checkout, the gateway's return and the pay link
// alike: what is due now, the one online payment under way (which holds the bill for a while of its
// own), and money taken only up to what is due. So a bill is never paid twice, and an abandoned
// payment never blocks it for good.

/** How long an online payment holds its bill before another may start. */
export const PAYMENT_HOLD_MS = 15 * 60_000;

export type PaymentHold = { paymentId: string; expiresAt: number };

/** Why a gateway's word that a payment went through was not taken. */
export type RefusedReturn = 'bill_paid' | 'taken_over';

export const paidConflict = () =>
  new ProblemError(409, 'CONFLICT', BILL_PAID_TITLE, { detail: 'Nothing is due on it.' });

/** The online payment under way on the bill, while its hold lasts. */
export function paymentUnderWay(bill: StoredBill, now: number): PaymentHold | undefined {
  return bill.hold && bill.hold.expiresAt > now ? bill.hold : undefined;
}

/** An online payment starts on the bill; another one still under way refuses it. */
export function holdForPayment(bill: StoredBill, paymentId: string, now: number): void {
  const held = paymentUnderWay(bill, now);
  if (held && held.paymentId !== paymentId) {
    throw new ProblemError(409, 'CONFLICT', 'A payment for this bill is under way', {
      detail: 'Finish it from its page or its pay link, or try again in a few minutes.',
    });
  }
  bill.hold = { paymentId, expiresAt: now + PAYMENT_HOLD_MS };
}

/** A payment that came back cancelled or failed lets go of the bill at once. */
export function releaseHold(bill: StoredBill, paymentId: string): void {
  if (bill.hold?.paymentId === paymentId) bill.hold = undefined;
}

/** A price made earlier must still be what is due; the confirm charges only that. */
export function checkStillDue(bill: StoredBill, quotedMinor: number): void {
  const due = billDue(bill);
  if (due === quotedMinor) return;
  throw new ProblemError(409, 'QUOTE_EXPIRED', 'The amount to pay has changed', {
    detail: `${money(due).formatted} is due now. Check the new amount and pay again.`,
  });
}

/**
 * Money into a bill, never more than is due; the job's own figures follow, so its balance and the
 * home's dues stay true. A bill paid in full lets go of any payment under way. Gives what it took.
 */
export function takeMoney(
  shop: Shop | undefined,
  bill: StoredBill,
  label: string,
  amountMinor: number,
  now: number,
): number {
  const taken = Math.min(amountMinor, billDue(bill));
  if (taken > 0) {
    bill.payments.push({ label, at: now, amountMinor: taken });
    const job = shop?.jobs.find((entry) => entry.id === bill.jobId);
    if (job) job.paidMinor += taken;
  }
  if (billDue(bill) === 0) bill.hold = undefined;
  return taken;
}

/** A gateway's word taken: the money it put on the bill, or why it gave the payment back. */
export type OnlineSettlement = { refused: RefusedReturn } | { takenMinor: number };

/**
 * A gateway's word that a payment went through. It is taken while the bill still owes something and
 * no other payment holds it; otherwise the gateway gives it back, and the reason says why. Money the
 * counter took meanwhile leaves less due, and only that is charged.
 */
export function settleOnline(
  store: Store,
  bill: StoredBill,
  payment: { id: string; label: string; amountMinor: number },
  now: number,
): OnlineSettlement {
  if (billDue(bill) === 0) return { refused: 'bill_paid' };
  const held = paymentUnderWay(bill, now);
  if (held && held.paymentId !== payment.id) return { refused: 'taken_over' };
  const takenMinor = takeMoney(store.shops.get(bill.shopId), bill, payment.label, payment.amountMinor, now);
  bill.hold = undefined;
  return { takenMinor };
}
