import type { CheckoutOutcome } from '@/contracts/checkout';
import { ownEntry } from '@/contracts/own-entry';

// How the result screen reads a payment's status. The server decides every status; the app only
// knows which ones it waits on and which ones end the wait.

export type MarkLook = 'waiting' | 'ok' | 'failed';

export type StatusReading = {
  /** Still waiting: the status is read again on a timer. */
  waiting: boolean;
  /** A known status that ends the wait: the screen settles and refreshes the customer's data. */
  settles: boolean;
  look: MarkLook;
  amountLabel: string;
};

const WAITING: StatusReading = { waiting: true, settles: false, look: 'waiting', amountLabel: 'To pay' };

const KNOWN: Readonly<Record<string, StatusReading>> = {
  pending: WAITING,
  link_sent: WAITING,
  paid: { waiting: false, settles: true, look: 'ok', amountLabel: 'Paid' },
  failed: { waiting: false, settles: true, look: 'failed', amountLabel: 'Not charged' },
  pay_at_pickup: { waiting: false, settles: true, look: 'ok', amountLabel: 'To pay at the shop' },
};

// A status this build does not know is neither polled nor settled, and never shown as a success.
const UNKNOWN: StatusReading = { waiting: false, settles: false, look: 'waiting', amountLabel: 'To pay' };

export function readStatus(status: string | null | undefined): StatusReading {
  return ownEntry(KNOWN, status) ?? UNKNOWN;
}

/** The gateway's page can still take this payment. */
export function isPayable(payment: Pick<CheckoutOutcome['payment'], 'status' | 'redirectUrl'>): boolean {
  return payment.status === 'pending' && !!payment.redirectUrl;
}

const CART_EMPTYING: readonly string[] = ['paid', 'link_sent', 'pay_at_pickup'];

/** A store order that is paid, or will be paid by link or at pickup, no longer needs the cart. */
export function emptiesCart(orderType: string | undefined, status: string | undefined): boolean {
  return orderType === 'store' && status !== undefined && CART_EMPTYING.includes(status);
}
