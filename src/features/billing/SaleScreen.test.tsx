/*
 * Runs the sale screen against a stubbed owner API: how a sale reads, how a refund goes through a
 * failure and a retry, and when refunding is no longer offered. `read` and `refund` stand in for
 * the server, while `invalidated` watches the query client to tell whether stock was refreshed.
 * Each test sets its replies before it renders, because the screen reads the sale as soon as it is
 * shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CounterSale } from '@/contracts/sales';
import { api, queryClient } from '@/core/api';

import { Sale } from './SaleScreen';
import { money } from './test-fixtures';
import { refusal, renderMoney } from './test-host';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), canGoBack: () => true, back: jest.fn() },
  useLocalSearchParams: () => ({ id: 'S1' }),
}));
// Whatever icon name is asked for gives a component that draws nothing, so the icons need no list
// here.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({
  reduceMotion: () => true,
  onReduceMotionChange: () => () => undefined,
}));

// ₹100 paid ₹40 by gift card and ₹60 in cash: two glasses of ₹50.
const SALE: CounterSale = {
  id: 'S1',
  number: 'CS-2103',
  atLabel: 'Today, 11:30 AM',
  statusLabel: 'Paid',
  statusTone: 'success',
  change: money(4_000),
  lines: [
    { index: 0, name: 'Glass', qty: 2, refundedQty: 0, unitPrice: money(5_000), amount: money(10_000) },
  ],
  total: money(10_000),
  payments: [
    { method: 'gift', methodLabel: 'Gift card GC-7K2M-4QX9', amount: money(4_000) },
    { method: 'cash', methodLabel: 'Cash', amount: money(6_000) },
  ],
  refunded: money(0),
  invoiceId: 'BS1',
  customerName: 'Walk-in customer',
  byName: 'Ravi Kulkarni',
  creditNotes: [],
};

/**
 * The same sale after one of its two glasses came back. The gift card had paid 40 of 100 rupees,
 * so it gets ₹20 of the ₹50, and the ₹30 that was cash goes back by UPI.
 */
const REFUNDED: CounterSale = {
  ...SALE,
  statusLabel: 'Part refunded',
  statusTone: 'warning',
  lines: [{ ...SALE.lines[0], refundedQty: 1 }],
  refunded: money(5_000),
  creditNotes: [
    {
      id: 'CN1',
      number: 'CN-101',
      atLabel: 'Today, 12 PM',
      reason: 'Cracked',
      restocked: false,
      lines: [{ name: 'Glass', qty: 1 }],
      returned: [
        { method: 'gift', amount: money(2_000) },
        { method: 'upi', amount: money(3_000) },
      ],
      amount: money(5_000),
    },
  ],
};

const read = jest.spyOn(api.owner, 'sale');
const refund = jest.spyOn(api.owner, 'refundSale');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
/**
 * True once any query whose key starts with 'inv' has been invalidated since the calls were last
 * cleared.
 */
const stockRead = () => invalidated.mock.calls.some(([filters]) => filters?.queryKey?.[0] === 'inv');
/**
 * The idempotency key of each refund request, in the order sent.
 */
const keys = () => refund.mock.calls.map(([, body]) => (body as { idempotencyKey: string }).idempotencyKey);

// Forgets the recorded calls but keeps the spies in place, so call counts and `keys()` start
// afresh in each test.
beforeEach(() => jest.clearAllMocks());

test('the sale shows its change, payments and GST bill; no refunds yet', async () => {
  read.mockResolvedValue(SALE);
  renderMoney(<Sale />);
  expect(await screen.findByText('Give ₹40 change')).toBeTruthy();
  expect(screen.getByText('Glass × 2')).toBeTruthy();
  expect(screen.getByText('Gift card GC-7K2M-4QX9')).toBeTruthy();
  expect(screen.queryByText('Refunded')).toBeNull();
  expect(screen.queryByText('Refunds')).toBeNull();
  expect(screen.getByRole('button', { name: 'Open the GST bill' })).toBeTruthy();
});

test('a refund splits back to the gift card, keeps its key through a failure and renews it after; units put back refresh the stock', async () => {
  read.mockResolvedValue(SALE);
  // The first refund fails and the second succeeds. `read` goes on answering with the unrefunded
  // `SALE`, so the credit note seen later can come only from the refund's own reply.
  refund.mockRejectedValueOnce(refusal('Try again later', 500)).mockResolvedValueOnce(REFUNDED);
  renderMoney(<Sale />);
  fireEvent.press(await screen.findByRole('button', { name: 'Refund' }));
  expect(screen.getByText('2 can come back · ₹50 each')).toBeTruthy();
  press('One more Glass');
  press('UPI');
  // One glass is ₹50; 40% of the sale was paid by gift card, which gives ₹20 there and leaves ₹30
  // for the chosen method.
  expect(screen.getByText('₹20 back on the gift card · ₹30 by UPI')).toBeTruthy();
  // Two letters are too short a reason and keep the button disabled; the full word below enables
  // it.
  fireEvent.changeText(screen.getByLabelText('Why'), 'Cr');
  expect(screen.getByRole('button', { name: 'Refund ₹50' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Why'), 'Cracked');
  press('Back into stock');
  expect(screen.getByRole('button', { name: 'Damaged: not back into stock' })).toBeTruthy();

  press('Refund ₹50');
  expect(await screen.findByText('Try again later')).toBeTruthy();
  // Pressed again with nothing retyped, so the picks and the reason must have survived the
  // failure.
  press('Refund ₹50');
  expect(await screen.findByText('Credit note CN-101')).toBeTruthy();
  // Comparing the second request with the first one's key proves that the retry repeats it, which
  // lets a server recognise the same refund instead of paying twice.
  expect(refund.mock.calls[1][1]).toEqual({
    lines: [{ index: 0, qty: 1 }],
    method: 'upi',
    reason: 'Cracked',
    restock: false,
    idempotencyKey: keys()[0],
  });
  expect(screen.getByText('“Cracked” · not put back in stock')).toBeTruthy();
  expect(screen.getByText('−₹50')).toBeTruthy();
  // The glass was not restocked, so the stock queries are left alone.
  expect(stockRead()).toBe(false);

  refund.mockResolvedValueOnce(REFUNDED);
  press('Refund');
  expect(screen.getByText('1 can come back · ₹50 each')).toBeTruthy();
  press('One more Glass');
  fireEvent.changeText(screen.getByLabelText('Why'), 'Second one');
  // The switch stayed off from the first refund; this unit goes back into stock.
  press('Damaged: not back into stock');
  press('Refund ₹50');
  await waitFor(() => expect(refund).toHaveBeenCalledTimes(3));
  // Three requests but two keys: the failed try and its retry share one, and the next refund has
  // its own.
  expect(new Set(keys()).size).toBe(2);
  expect(refund.mock.calls[2][1]).toMatchObject({ restock: true });
  await waitFor(() => expect(stockRead()).toBe(true));
});

test('a sale refunded in full offers no refund', async () => {
  read.mockResolvedValue({ ...REFUNDED, lines: [{ ...SALE.lines[0], refundedQty: 2 }] });
  renderMoney(<Sale />);
  // Waiting for the loaded sale comes first: during loading there is no "Refund" button either,
  // and the check below would pass without proving anything.
  expect(await screen.findByText('Credit note CN-101')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Refund' })).toBeNull();
});
