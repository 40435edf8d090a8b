import type { PayMethod } from '../../../src/contracts/auth';
import { customerBill } from '../billing/bill-actions';
import { releaseHold, settleOnline, type RefusedReturn } from '../billing/bill-money';
import { billDue, type StoredBill } from '../billing/bills';
import type { Order, Payment } from './commerce';
import type { Deps } from '../core/context';
import { pageLink, type PageOrigins } from '../core/instances';
import { moveMoney } from './wallet';

// Payments after the confirm: the gateway's page that takes them, and what a paid one changes.

/** The gateway's page of a payment that waits for it; the status token says which payment it is. */
export function gatewayUrl(payment: Payment, origins: PageOrigins): string {
  return pageLink(`/gateway/${encodeURIComponent(payment.id)}`, origins, { token: payment.statusToken });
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

/** The shop's bill a repair order pays. */
export function billOfOrder(deps: Deps, order: Order): StoredBill | undefined {
  const { store } = deps;
  if (order.billId) return store.billing.bills.find((entry) => entry.id === order.billId);
  const request = order.request;
  if (request?.kind !== 'job') return undefined;
  const user = order.userId ? store.users.get(order.userId) : undefined;
  return customerBill(store.billing, {
    payLinkToken: request.payLinkToken,
    jobId: request.jobId,
    phone: user?.phone,
  });
}

const payingWord = (method: PayMethod) => {
  const word = methodWord(method);
  return `${word.charAt(0).toUpperCase()}${word.slice(1)}`;
};

/** A repair bill's payment the gateway gave back, and the order of a bill that is paid. */
function closeOnBill(order: Order, payment: Payment, reason: RefusedReturn): void {
  payment.status = 'failed';
  payment.closedAs = reason;
  if (reason === 'bill_paid') order.status = 'completed';
}

/**
 * A repair bill's payment as it stands: one still waiting on a bill paid meanwhile, at the counter
 * or by another payment, is closed, and the order is done.
 */
export function refreshPayment(deps: Deps, order: Order, payment: Payment | undefined): void {
  const bill = order.type === 'job' ? billOfOrder(deps, order) : undefined;
  if (!bill || billDue(bill) > 0) return;
  if (payment && (payment.status === 'pending' || payment.status === 'link_sent')) {
    closeOnBill(order, payment, 'bill_paid');
  }
  order.status = 'completed';
}

/**
 * What a payment changes once the gateway says it went through: the wallet, a top-up, and the
 * repair bill it pays, which takes it only while it still waits for it (else it is closed unpaid).
 */
export function settlePaid(deps: Deps, order: Order, payment: Payment): void {
  const { store } = deps;
  const bill = order.type === 'job' ? billOfOrder(deps, order) : undefined;
  if (bill) {
    const settled = settleOnline(
      store,
      bill,
      { id: payment.id, label: payingWord(payment.method), amountMinor: payment.amountMinor },
      deps.settings.now(),
    );
    if ('refused' in settled) return closeOnBill(order, payment, settled.refused);
    // The payment charges what went on the bill, so its record and a wallet's debit say that.
    payment.amountMinor = settled.takenMinor;
  }
  payment.status = 'paid';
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
}

export type PageOutcome = 'paid' | 'failed' | 'cancelled';

/**
 * The customer's choice on the pay page; a payment that no longer waits stays as it is. A cancelled
 * or failed one lets go of its bill at once; a cancelled one may still be paid from its page.
 */
export function completePayment(deps: Deps, payment: Payment, outcome: PageOutcome): void {
  const order = deps.store.commerce.orders.find((entry) => entry.id === payment.orderId);
  if (!order) return;
  refreshPayment(deps, order, payment);
  const waiting = payment.status === 'pending' || payment.status === 'link_sent';
  // A cancelled order takes no more money.
  if (!waiting || order.status === 'cancelled') return;
  if (outcome !== 'paid') {
    const bill = order.type === 'job' ? billOfOrder(deps, order) : undefined;
    if (bill) releaseHold(bill, payment.id);
    if (outcome === 'failed') payment.status = 'failed';
    return;
  }
  settlePaid(deps, order, payment);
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

/** The app's own pay page of a bill's pay link: the web app that asked, else the app's scheme. */
export function appPayPage(token: string, { e2eOrigin }: PageOrigins): string {
  const path = `/pay/${encodeURIComponent(token)}`;
  const web = e2eOrigin && `${e2eOrigin}${path}`;
  return web && returnAllowed(web) ? web : `kelvontari:/${path}`;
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
