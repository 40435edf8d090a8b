import type { PayMethod } from '../../../src/contracts/auth';
import { customerBill, payFromCheckout } from '../billing/bill-actions';
import type { Order, Payment } from './commerce';
import type { Deps } from '../core/context';
import { E2E_ORIGIN_PARAM } from '../core/instances';
import { moveMoney } from './wallet';

// Payments after the confirm: the gateway's page that takes them, and what a paid one changes.

/**
 * Where pages of the stand-in live: its own origin, and the browser origin of the app that asked
 * ("" when none), which the pages carry on so the browser tests keep their own demo data.
 */
export type PageOrigins = { apiOrigin: string; e2eOrigin: string };

function withE2eOrigin(url: URL, e2eOrigin: string): string {
  if (e2eOrigin) url.searchParams.set(E2E_ORIGIN_PARAM, e2eOrigin);
  return url.toString();
}

/** The gateway's page of a payment that waits for it; the status token says which payment it is. */
export function gatewayUrl(payment: Payment, { apiOrigin, e2eOrigin }: PageOrigins): string {
  const url = new URL(`/gateway/${encodeURIComponent(payment.id)}`, apiOrigin);
  url.searchParams.set('token', payment.statusToken);
  return withE2eOrigin(url, e2eOrigin);
}

/** Where a pay page's form goes, with the app's origin carried on. */
export function formAction(path: string, { apiOrigin, e2eOrigin }: PageOrigins): string {
  const url = new URL(path, apiOrigin);
  return withE2eOrigin(url, e2eOrigin);
}

const METHOD_WORD: Record<PayMethod, string> = {
  upi: 'UPI',
  card: 'card',
  wallet: 'wallet',
  whatsapp: 'pay link',
  cash: 'cash',
};

export function methodWord(method: PayMethod): string {
  return METHOD_WORD[method];
}

/** What a payment changes once it is paid: the wallet, and the repair bill it pays. */
export function settlePaid(deps: Deps, order: Order, payment: Payment): void {
  const { store } = deps;
  const user = order.userId ? store.users.get(order.userId) : undefined;
  if (user && payment.method === 'wallet') {
    moveMoney(deps, user, {
      label: order.title,
      reference: order.number,
      direction: 'debit',
      amountMinor: payment.amountMinor,
    });
  }
  if (user && order.type === 'topup') {
    moveMoney(deps, user, {
      label: `Money added by ${methodWord(payment.method)}`,
      reference: order.number,
      direction: 'credit',
      amountMinor: payment.amountMinor,
    });
  }
  const request = order.request;
  if (request?.kind !== 'job') return;
  const bill = order.billId
    ? store.billing.bills.find((entry) => entry.id === order.billId)
    : customerBill(store.billing, {
        payLinkToken: request.payLinkToken,
        jobId: request.jobId,
        phone: user?.phone,
      });
  if (!bill) return;
  const word = methodWord(payment.method);
  const label = `${word.charAt(0).toUpperCase()}${word.slice(1)}`;
  payFromCheckout(store, bill, label, payment.amountMinor, deps.settings.now());
}

export type PageOutcome = 'paid' | 'failed' | 'cancelled';

/** The customer's choice on the pay page; a payment that no longer waits stays as it is. */
export function completePayment(deps: Deps, payment: Payment, outcome: PageOutcome): void {
  const order = deps.store.commerce.orders.find((entry) => entry.id === payment.orderId);
  const waiting = payment.status === 'pending' || payment.status === 'link_sent';
  // A cancelled order takes no more money.
  if (!order || !waiting || outcome === 'cancelled' || order.status === 'cancelled') return;
  payment.status = outcome;
  if (outcome === 'paid') settlePaid(deps, order, payment);
}

// A return link opens the app: its own scheme (or Expo Go's), or a web build on this machine.
const APP_SCHEMES = new Set(['kelvontari:', 'exp:', 'exps:']);
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function returnAllowed(link: string | undefined): link is string {
  if (!link) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (APP_SCHEMES.has(url.protocol)) return true;
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
}

/** The app's return link with what the pay page reports: "cancelled", or the payment's status. */
export function returnTo(link: string, payment: Payment, cancelled: boolean): string {
  const url = new URL(link);
  url.searchParams.set('orderId', payment.orderId);
  url.searchParams.set('paymentId', payment.id);
  url.searchParams.set('token', payment.statusToken);
  url.searchParams.set('status', cancelled ? 'cancelled' : payment.status);
  return url.toString();
}
