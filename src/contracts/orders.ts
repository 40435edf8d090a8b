import type { Money } from './common';
import type { CustomerOrder } from './home';

// Customer orders as the orders list and the order detail read them.

/** One step of a progress list; the server orders the steps and marks the done ones. */
export type TimelineStep = { label: string; at?: string | null; done: boolean };

/** A bill line or charge of an order. */
export type OrderAmountLine = { label: string; amount: Money; qty?: number };

/** An order of the list: the home's order row with the time it was placed. */
export type OrderListItem = CustomerOrder & { createdAt: string };

export type OrderTracking = { courier?: string | null; awb?: string | null; url?: string | null };

export type OrderDetail = OrderListItem & {
  tracking?: OrderTracking | null;
  result?: string | null;
  timeline: TimelineStep[];
  lines: OrderAmountLine[];
  breakdown: OrderAmountLine[];
  paidWith?: string | null;
  canCancel: boolean;
};

/** An order is read again on a timer only while the shop is still working on it. */
export const ORDER_POLL_MS = 8_000;
export const ORDER_POLLED_STATUSES: readonly string[] = ['placed', 'processing'];

/** A booking that waits for the shop, as the orders list shows it. */
export type WaitingBooking = {
  id: string;
  number: string;
  shopName: string;
  device: string;
  serviceName: string;
  whenLabel: string;
  status: string;
  statusLabel: string;
  statusTone: CustomerOrder['statusTone'];
  estimate: Money;
  repair?: unknown;
};
