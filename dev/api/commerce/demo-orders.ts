import type { PayMethod } from '../../../src/contracts/auth';
import type { PaymentStatus } from '../../../src/contracts/checkout';
import type { Order } from './commerce';
import { DEMO_PAID_JOB, demoJobBillId } from '../billing/demo-billing';
import { money } from '../core/money';
import { newId, type Store, type User } from '../core/store';

// The demo customer's past orders and wallet movements: a parcel on its way, a digital result, a
// paid repair bill, a store order waiting for its pay link, and movements that add up to ₹250.

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The pay link token of the demo order waiting for payment. */
export const DEMO_ORDER_PAY_TOKEN = 'demo-order-pay-ko0996';

type DemoOrder = Omit<Order, 'id' | 'userId' | 'createdAt'> & {
  id?: string;
  ago: number;
  method: PayMethod;
  paid: PaymentStatus;
  payToken?: string;
};

function demoOrders(now: number): DemoOrder[] {
  const line = (label: string, minor: number, qty?: number) => ({
    label,
    amount: money(minor),
    ...(qty ? { qty } : {}),
  });
  return [
    {
      type: 'store',
      title: 'Type-C cable and tempered glass',
      number: 'KO-0997',
      totalMinor: 39_700,
      ago: 2 * DAY_MS,
      method: 'upi',
      paid: 'paid',
      status: 'shipped',
      bill: {
        lines: [line('Type-C cable 1 m', 19_900), line('Tempered glass, 6.5"', 14_900)],
        breakdown: [line('Items', 34_800), line('Delivery', 4_900)],
      },
      story: {
        detail: '2 items · Delivery to Home',
        tracking: {
          courier: 'Delhivery',
          awb: 'DL40219877',
          url: 'https://www.delhivery.com/track/package/DL40219877',
        },
        timeline: [
          { label: 'Ordered', atMs: now - 2 * DAY_MS, done: true },
          { label: 'Packed', atMs: now - 2 * DAY_MS + 5 * HOUR_MS, done: true },
          { label: 'Shipped', atMs: now - DAY_MS, done: true },
          { label: 'Out for delivery', done: false },
          { label: 'Delivered', done: false },
        ],
      },
    },
    {
      type: 'digital',
      title: 'IMEI check report',
      number: 'KO-0995',
      totalMinor: 9_900,
      ago: 4 * DAY_MS,
      method: 'wallet',
      paid: 'paid',
      status: 'completed',
      bill: { lines: [line('IMEI check report', 9_900)], breakdown: [line('Includes GST', 1_510)] },
      story: { detail: 'Galaxy A52', result: '356789104523817 · Clean, not blacklisted' },
    },
    {
      id: DEMO_PAID_JOB,
      jobId: DEMO_PAID_JOB,
      billId: demoJobBillId(DEMO_PAID_JOB),
      type: 'job',
      title: 'Galaxy A52 repair',
      number: 'KMC-0990',
      totalMinor: 150_000,
      ago: 9 * DAY_MS,
      method: 'upi',
      paid: 'paid',
      bill: {
        lines: [line('Battery', 120_000), line('Labour', 30_000)],
        breakdown: [line('Includes GST', 22_881)],
      },
    },
    {
      type: 'topup',
      title: 'Add money',
      number: 'KO-0998',
      totalMinor: 25_000,
      ago: 26 * HOUR_MS,
      method: 'upi',
      paid: 'paid',
      bill: { lines: [line('Add to wallet', 25_000)], breakdown: [] },
    },
    {
      type: 'store',
      title: 'Repair toolkit, 38 pieces',
      number: 'KO-0996',
      totalMinor: 129_900,
      ago: 3 * HOUR_MS,
      method: 'whatsapp',
      paid: 'link_sent',
      payToken: DEMO_ORDER_PAY_TOKEN,
      bill: { lines: [line('Repair toolkit, 38 pieces', 129_900)], breakdown: [line('Delivery', 0)] },
    },
  ];
}

/** The wallet's story: a refund, an IMEI report paid from it, then yesterday's ₹250 top-up. */
const DEMO_MOVES = [
  {
    label: 'Refund for a cancelled order',
    reference: 'KO-0993',
    ago: 12 * DAY_MS,
    credit: true,
    minor: 9_900,
  },
  { label: 'IMEI check report', reference: 'KO-0995', ago: 4 * DAY_MS, credit: false, minor: 9_900 },
  { label: 'Money added by UPI', reference: 'KO-0998', ago: 26 * HOUR_MS, credit: true, minor: 25_000 },
];

export function seedOrders(store: Store, customer: User, now: number): void {
  const { commerce } = store;
  for (const demo of demoOrders(now)) {
    const { ago, method, paid, payToken, id, ...order } = demo;
    const saved: Order = { ...order, id: id ?? newId(store, 'O'), userId: customer.id, createdAt: now - ago };
    commerce.orders.push(saved);
    const payment = {
      id: newId(store, 'PAY'),
      orderId: saved.id,
      method,
      status: paid,
      amountMinor: saved.totalMinor,
      statusToken: `demo-status-${saved.number.toLowerCase()}`,
      ...(payToken ? { payToken } : {}),
    };
    commerce.payments.set(payment.id, payment);
  }
  let balance = 0;
  for (const move of DEMO_MOVES) {
    balance += move.credit ? move.minor : -move.minor;
    commerce.walletMoves.push({
      id: newId(store, 'W'),
      userId: customer.id,
      label: move.label,
      reference: move.reference,
      at: now - move.ago,
      direction: move.credit ? 'credit' : 'debit',
      amountMinor: move.minor,
      balanceAfterMinor: balance,
    });
  }
  customer.walletMinor = balance;
}
