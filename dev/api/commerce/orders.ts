/*
 * Works out where an order stands and shapes it for lists, the detail view and cancelling. A
 * status stored on the order is final; otherwise orderStatus derives it from the payment, so most
 * steps here start from that function. orderListItem first lets refreshPayment close a repair
 * order whose bill is already paid, which means that reading an order can change it. orderDetail
 * builds on that list item, and cancelOrder writes the status that later reads return.
 */
import type { OrderListQuery, OrderStatus } from '../../../src/contracts/auth';
import type { CustomerOrder } from '../../../src/contracts/home';
import type {
  OrderAmountLine,
  OrderDetail,
  OrderListItem,
  OrderTracking,
  TimelineStep,
} from '../../../src/contracts/orders';
import { paymentOf, TYPE_LABEL, type CommerceState, type Order } from './commerce';
import type { Deps } from '../core/context';
import { atLabel } from '../core/india-time';
import { money } from '../core/money';
import { newestFirst, pageOf } from '../core/paging';
import { methodWord, refreshPayment } from './payments';
import { ProblemError } from '../core/problem';
import { moveMoney } from './wallet';

// Customer orders as the server tells them: status, steps, bill, and cancelling.

export type OrderBill = { lines: OrderAmountLine[]; breakdown: OrderAmountLine[] };

/** What the shop has told of an order beyond its payment. */
export type OrderStory = {
  detail?: string;
  /**
   * When present, this replaces the steps worked out from the status. A step without atMs is shown
   * without a time.
   */
  timeline?: { label: string; atMs?: number; done: boolean }[];
  tracking?: OrderTracking;
  result?: string;
};

/**
 * Keyed by the whole status type, so adding a status fails to compile until it has a label and a
 * tone.
 */
const STATUS: Record<OrderStatus, [string, CustomerOrder['statusTone']]> = {
  awaiting_payment: ['Waiting for payment', 'warning'],
  placed: ['Placed', 'info'],
  processing: ['Processing', 'info'],
  shipped: ['Shipped', 'info'],
  ready: ['Ready', 'success'],
  completed: ['Completed', 'success'],
  failed: ['Payment failed', 'danger'],
  refunded: ['Refunded', 'neutral'],
  cancelled: ['Cancelled', 'neutral'],
};

/**
 * A status left out of this list counts as finished in the order list's progress filter:
 * completed, failed, refunded and cancelled.
 */
const ACTIVE: readonly OrderStatus[] = ['awaiting_payment', 'placed', 'processing', 'shipped', 'ready'];

/** Where a paid order stands until the shop moves it on. */
const PAID_STATUS: Record<Order['type'], OrderStatus> = {
  store: 'placed',
  digital: 'processing',
  job: 'completed',
  topup: 'completed',
};

export function orderStatus(commerce: CommerceState, order: Order): OrderStatus {
  // A stored status overrides the payment. Without this, a cancelled order whose payment was paid
  // would read as placed again.
  if (order.status) return order.status;
  switch (paymentOf(commerce, order)?.status) {
    case 'paid':
      return PAID_STATUS[order.type];
    case 'pay_at_pickup':
      // Nothing has been paid yet, but the order need not wait for money: a repair is ready to
      // collect and other types count as placed.
      return order.type === 'job' ? 'ready' : 'placed';
    case 'failed':
      return 'failed';
    // Covers a missing payment as well as one still pending or sent as a link.
    default:
      return 'awaiting_payment';
  }
}

function subtitleOf(order: Order): string {
  const request = order.request;
  if (request?.kind === 'store') {
    // Adds up quantities rather than lines: two of one product and one of another read "3 items".
    const units = request.items.reduce((sum, item) => sum + item.qty, 0);
    return `${units} ${units === 1 ? 'item' : 'items'}`;
  }
  return TYPE_LABEL[order.type];
}

export function orderListItem(deps: Deps, order: Order): OrderListItem {
  // Has to run before the status is read, since it may mark both the payment and the order.
  // Reversed, the item would show the old status once more.
  refreshPayment(deps, order, paymentOf(deps.store.commerce, order));
  const status = orderStatus(deps.store.commerce, order);
  const [statusLabel, statusTone] = STATUS[status];
  return {
    id: order.id,
    type: order.type,
    typeLabel: TYPE_LABEL[order.type],
    title: order.title,
    number: order.number,
    detail: order.story?.detail ?? null,
    subtitle: subtitleOf(order),
    status,
    statusLabel,
    statusTone,
    total: money(order.totalMinor),
    createdAt: new Date(order.createdAt).toISOString(),
  };
}

const STEPS: Record<Order['type'], string[]> = {
  store: ['Ordered', 'Paid', 'Packed', 'Shipped', 'Delivered'],
  digital: ['Ordered', 'Paid', 'Working on it', 'Done'],
  job: ['Bill ready', 'Paid'],
  topup: ['Top-up started', 'Paid', 'Added to wallet'],
};

/** How far each status takes an order along its steps. */
const STEPS_DONE: Record<OrderStatus, number> = {
  awaiting_payment: 1,
  failed: 1,
  cancelled: 1,
  placed: 2,
  processing: 3,
  shipped: 4,
  ready: 4,
  completed: 5,
  refunded: 2,
};

function timelineOf(order: Order, status: OrderStatus, now: number): TimelineStep[] {
  // The shop's own steps win as a whole and are not merged with the standard ones. An atMs of 0
  // still counts as a time, because only undefined is left out.
  if (order.story?.timeline) {
    return order.story.timeline.map(({ label, atMs, done }) => ({
      label,
      ...(atMs !== undefined ? { at: atLabel(atMs, now) } : {}),
      done,
    }));
  }
  const steps = STEPS[order.type];
  // The step counts are shared by types with fewer steps, so they are capped: a completed top-up
  // has 5 against three steps, giving 3 and marking all of them done.
  const done = Math.min(STEPS_DONE[status], steps.length);
  // Only the first step gets a time, taken from the order's creation; no times are kept here for
  // the later ones.
  return steps.map((label, index) => ({
    label,
    ...(index === 0 ? { at: atLabel(order.createdAt, now) } : {}),
    done: index < done,
  }));
}

const CANCELLABLE: readonly OrderStatus[] = ['awaiting_payment', 'placed'];

/**
 * A paid store order is placed and can still be cancelled. A paid digital order goes straight to
 * processing, so by default its chance ends with payment. Repairs and top-ups are refused whatever
 * their status.
 */
function canCancel(order: Order, status: OrderStatus): boolean {
  return (order.type === 'store' || order.type === 'digital') && CANCELLABLE.includes(status);
}

export function orderDetail(deps: Deps, order: Order): OrderDetail {
  const { commerce } = deps.store;
  // Comes first because it refreshes the payment. The status is then taken from the item, so the
  // timeline and canCancel agree with the label shown.
  const item = orderListItem(deps, order);
  const payment = paymentOf(commerce, order);
  const status = item.status as OrderStatus;
  return {
    ...item,
    tracking: order.story?.tracking ?? null,
    result: order.story?.result ?? null,
    timeline: timelineOf(order, status, deps.settings.now()),
    lines: order.bill?.lines ?? [],
    breakdown: order.bill?.breakdown ?? [],
    paidWith: payment?.status === 'paid' ? methodWord(payment.method) : null,
    canCancel: canCancel(order, status),
  };
}

export function ordersOf(commerce: CommerceState, userId: string): Order[] {
  return commerce.orders.filter((order) => order.userId === userId);
}

/** One page of the customer's orders of a type and progress, newest first. */
export function ordersPage(deps: Deps, userId: string, query: OrderListQuery) {
  const { commerce } = deps.store;
  // Filters before paging, so a page is filled from matching orders and the cursor moves through
  // those alone.
  const matching = newestFirst(
    ordersOf(commerce, userId)
      .filter((order) => query.type === 'all' || order.type === query.type)
      .filter((order) => {
        // Past orders are simply those not active, so an order falls under exactly one of the two
        // filters.
        if (query.status === 'all') return true;
        const active = ACTIVE.includes(orderStatus(commerce, order));
        return query.status === 'active' ? active : !active;
      })
      .map((order) => ({ order, at: order.createdAt })),
  );
  // Converts only this page's orders, which also limits the payment refresh to them.
  const page = pageOf(matching, query.cursor, query.limit);
  return { ...page, items: page.items.map(({ order }) => orderListItem(deps, order)) };
}

/** Cancels an order the shop has not started on; what was paid goes back to the wallet. */
export function cancelOrder(deps: Deps, order: Order): void {
  const { commerce, users } = deps.store;
  // Checked before anything changes. A second call finds the status cancelled and throws here, so
  // the refund is credited once.
  if (!canCancel(order, orderStatus(commerce, order))) {
    throw new ProblemError(409, 'CONFLICT', 'This order can no longer be cancelled', {
      detail: 'The shop has already started on it.',
    });
  }
  const payment = paymentOf(commerce, order);
  const user = order.userId ? users.get(order.userId) : undefined;
  // Only a paid payment with a known user is refunded, by the amount on the payment rather than
  // the order's total. The credit goes to the wallet whichever method was used.
  if (payment?.status === 'paid' && user) {
    moveMoney(deps, user, {
      label: `Refund for ${order.title}`,
      reference: order.number,
      direction: 'credit',
      amountMinor: payment.amountMinor,
    });
  }
  // Also stops a later payment: completePayment takes nothing for a cancelled order, even if its
  // pay page is still open.
  order.status = 'cancelled';
}
