import { randomBytes } from 'node:crypto';

import type { ConfirmCheckout, PayMethod } from '../../../src/contracts/auth';
import {
  BILL_PAID_TITLE,
  type CheckoutOutcome,
  type PaymentStatus,
  type ResultAction,
} from '../../../src/contracts/checkout';
import { TYPE_LABEL, type Order, type Payment, type Quote } from './commerce';
import type { Deps } from '../core/context';
import { money } from '../core/money';
import { checkStillDue, holdForPayment, type RefusedReturn } from '../billing/bill-money';
import { newPayLinkToken, type StoredBill } from '../billing/bills';
import type { PageOrigins } from '../core/instances';
import { gatewayUrl, methodWord, settlePaid } from './payments';
import { billToPay } from './pricing';
import { notFound, ProblemError } from '../core/problem';
import { newId, type User } from '../core/store';

const STATUS_OF: Record<PayMethod, PaymentStatus> = {
  wallet: 'paid',
  upi: 'pending',
  card: 'pending',
  whatsapp: 'link_sent',
  cash: 'pay_at_pickup',
};

const AGAIN = 'Check the new price and pay again.';

function quoteOf(deps: Deps, user: User | undefined, body: ConfirmCheckout): Quote {
  const quote = deps.store.commerce.quotes.get(body.quoteId);
  const request = quote?.request;
  const ownLink =
    request?.kind === 'job' && !!request.payLinkToken && request.payLinkToken === body.payLinkToken;
  if (!quote || (quote.userId ? quote.userId !== user?.id : !ownLink))
    throw notFound('This price was not found');
  if (quote.used)
    throw new ProblemError(409, 'QUOTE_ALREADY_USED', 'This price was already used', { detail: AGAIN });
  if (deps.settings.now() > quote.expiresAt) {
    throw new ProblemError(409, 'QUOTE_EXPIRED', 'This price has expired', { detail: AGAIN });
  }
  return quote;
}

function paidSubtitle(order: Order, payment: Payment): string {
  const amount = money(payment.amountMinor).formatted;
  if (order.type === 'topup') return `${amount} added to your wallet.`;
  return payment.method === 'wallet' ? `${amount} paid from your wallet.` : `${amount} paid.`;
}

/** A repair bill's payment the gateway gave back: what the customer is told, and why. */
const CLOSED: Record<RefusedReturn, { title: string; subtitle: string; message: string }> = {
  bill_paid: {
    title: BILL_PAID_TITLE,
    subtitle: 'It was paid meanwhile, so nothing was charged here.',
    message: 'The bill was already paid, so this payment was not taken.',
  },
  taken_over: {
    title: 'Payment not taken',
    subtitle: 'Another payment for this bill is under way. Nothing was charged here.',
    message: 'Another payment for this bill is under way, so this one was not taken.',
  },
};

function resultTexts(order: Order, payment: Payment): CheckoutOutcome['result'] {
  const amount = money(payment.amountMinor).formatted;
  const closed = payment.closedAs && CLOSED[payment.closedAs];
  const texts: Record<PaymentStatus, [string, string]> = {
    paid: ['Payment received', paidSubtitle(order, payment)],
    pending: ['Complete your payment', `Pay ${amount} on the next page.`],
    link_sent: ['Pay link sent', 'We sent a pay link to your WhatsApp.'],
    pay_at_pickup: ['Pay at the shop', `Pay ${amount} when you collect your phone.`],
    failed: closed ? [closed.title, closed.subtitle] : ['Payment failed', 'Nothing was charged.'],
  };
  const [title, subtitle] = texts[payment.status];
  const primary: ResultAction =
    order.type === 'job'
      ? { label: 'Track repair', route: `/repairs/${order.jobId ?? order.id}` }
      : order.type === 'topup'
        ? { label: 'Open wallet', route: '/wallet' }
        : { label: 'View order', route: `/orders/${order.id}` };
  return { title, subtitle, primary, secondary: { label: 'Back to home', route: '/' } };
}

function messageOf(payment: Payment): string {
  switch (payment.status) {
    case 'pending':
      return 'Waiting for your payment';
    case 'link_sent':
      return 'Pay from the link on WhatsApp when you are ready.';
    case 'paid':
      return payment.method === 'wallet'
        ? 'Paid from your wallet.'
        : `Paid by ${methodWord(payment.method)}.`;
    case 'failed':
      if (payment.closedAs) return CLOSED[payment.closedAs].message;
      return 'The payment did not go through. Any money taken is refunded automatically.';
    case 'pay_at_pickup':
      return 'Nothing to pay now.';
  }
}

/** What a confirm and a status read answer for a payment as it stands now. */
export function outcomeOf(order: Order, payment: Payment, origins: PageOrigins): CheckoutOutcome {
  return {
    order: {
      id: order.id,
      type: order.type,
      typeLabel: TYPE_LABEL[order.type],
      title: order.title,
      number: order.number,
    },
    payment: {
      id: payment.id,
      status: payment.status,
      amount: money(payment.amountMinor),
      message: messageOf(payment),
      redirectUrl: payment.status === 'pending' ? gatewayUrl(payment, origins) : null,
      statusToken: payment.statusToken,
    },
    result: resultTexts(order, payment),
  };
}

/** Ways to pay that take the money online at once, so one at a time holds the bill. */
const ONLINE: readonly PayMethod[] = ['upi', 'card', 'wallet'];

/** The bill's one order, whose id is its repair's: a later confirm for the bill goes on it too. */
function billOrder(deps: Deps, user: User | undefined, bill: StoredBill, quote: Quote): Order {
  const { commerce, users } = deps.store;
  const existing = commerce.orders.find(
    (order) => order.billId === bill.id || (!!bill.jobId && order.id === bill.jobId),
  );
  const fields = { billId: bill.id, totalMinor: quote.totalMinor, request: quote.request, bill: quote.bill };
  if (existing) return Object.assign(existing, fields);
  const customer = [...users.values()].find((entry) => entry.phone === bill.customerPhone);
  const order: Order = {
    id: bill.jobId ?? newId(deps.store, 'O'),
    ...(bill.jobId ? { jobId: bill.jobId } : {}),
    userId: customer?.id ?? user?.id,
    type: 'job',
    title: quote.title,
    number: bill.jobNumber ?? bill.number,
    createdAt: deps.settings.now(),
    ...fields,
  };
  commerce.orders.push(order);
  return order;
}

function newOrder(deps: Deps, user: User | undefined, quote: Quote): Order {
  const { commerce } = deps.store;
  const order: Order = {
    id: newId(deps.store, 'O'),
    userId: user?.id,
    type: quote.request.kind,
    title: quote.title,
    number: `KO-${1000 + commerce.orders.length + 1}`,
    totalMinor: quote.totalMinor,
    createdAt: deps.settings.now(),
    request: quote.request,
    bill: quote.bill,
  };
  commerce.orders.push(order);
  return order;
}

/** A wallet payment needs the whole total in the wallet. */
function checkWallet(user: User | undefined, quote: Quote, method: PayMethod): void {
  if (method !== 'wallet' || !user || user.walletMinor >= quote.totalMinor) return;
  throw new ProblemError(402, 'WALLET_INSUFFICIENT', 'Not enough money in your wallet', {
    detail: `Your wallet has ${money(user.walletMinor).formatted}.`,
    data: { shortfall: money(quote.totalMinor - user.walletMinor) },
  });
}

/**
 * Confirms a quote with one way to pay. A request key already confirmed gives back the same outcome;
 * the same key for another quote or method is refused.
 */
export function confirmCheckout(
  deps: Deps,
  user: User | undefined,
  body: ConfirmCheckout,
  origins: PageOrigins,
): CheckoutOutcome {
  const { commerce } = deps.store;
  const slot = `${user?.id ?? 'link'}:${body.idempotencyKey}`;
  const asked = JSON.stringify([body.quoteId, body.payMethod, body.payLinkToken ?? null]);
  const earlier = commerce.confirmed.get(slot);
  if (earlier) {
    if (earlier.asked === asked) return earlier.outcome;
    throw new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another payment');
  }

  const quote = quoteOf(deps, user, body);
  if (!quote.methods.includes(body.payMethod)) {
    throw new ProblemError(400, 'PAYMENT_METHOD_NOT_ALLOWED', 'This way to pay is not available');
  }
  checkWallet(user, quote, body.payMethod);
  const request = quote.request;
  const bill = request.kind === 'job' ? billToPay(deps, user, request) : undefined;
  const paymentId = newId(deps.store, 'PAY');
  if (bill) {
    checkStillDue(bill, quote.totalMinor);
    if (ONLINE.includes(body.payMethod)) holdForPayment(bill, paymentId, deps.settings.now());
  }
  quote.used = true;

  const order = bill ? billOrder(deps, user, bill, quote) : newOrder(deps, user, quote);
  const payment: Payment = {
    id: paymentId,
    orderId: order.id,
    method: body.payMethod,
    status: STATUS_OF[body.payMethod],
    amountMinor: quote.totalMinor,
    statusToken: randomBytes(18).toString('base64url'),
    // A pay link sent on WhatsApp opens the order's pay page later.
    ...(body.payMethod === 'whatsapp' ? { payToken: newPayLinkToken() } : {}),
  };
  commerce.payments.set(payment.id, payment);
  if (payment.status === 'paid') settlePaid(deps, order, payment);

  const outcome = outcomeOf(order, payment, origins);
  commerce.confirmed.set(slot, { asked, outcome });
  return outcome;
}
