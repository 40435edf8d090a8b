/*
 * Follows a counter sale refund from picked units to the request: picks are clamped per line,
 * turned into an amount, split over the tenders and written into the body. The fixtures set
 * charged amounts apart from unit prices, and the refunded sum apart from refunded quantities, so
 * a case must keep these consistent itself. Amounts are paise.
 */
import { refundSplitLabel } from '@/contracts/refunds';
import type { CounterSale, CounterSaleLine } from '@/contracts/sales';

import {
  canRefund,
  canStillRefund,
  refundAmount,
  refundBody,
  refundButton,
  refundRowLine,
  refundSplit,
  stepPick,
  touchesStoredValue,
} from './refund-sheet';
import { money } from './test-fixtures';

/**
 * amount is what was charged for the whole line; setting it below qty × unit is what marks the
 * line as couponed.
 */
const line = (
  index: number,
  qty: number,
  unit: number,
  amount: number,
  refundedQty = 0,
): CounterSaleLine => ({
  index,
  name: `Line ${index}`,
  qty,
  refundedQty,
  unitPrice: money(unit),
  amount: money(amount),
});

/**
 * The total is summed from the line amounts, but payments are taken as given and must be made to
 * match by the caller.
 */
const sale = (lines: CounterSaleLine[], payments: [string, number][], refunded = 0): CounterSale => ({
  id: 'S1',
  number: 'CS-2103',
  atLabel: 'Today, 11:30 AM',
  statusLabel: 'Paid',
  statusTone: 'success',
  lines,
  total: money(lines.reduce((sum, entry) => sum + entry.amount.minor, 0)),
  payments: payments.map(([method, minor]) => ({ method, methodLabel: method, amount: money(minor) })),
  refunded: money(refunded),
  invoiceId: 'BS1',
  customerName: 'Walk-in customer',
  byName: 'Ravi',
  creditNotes: [],
});

describe('a line of 3 × ₹100 charged ₹290', () => {
  test('each unit comes back as ₹96.67, ₹96.66 and ₹96.67, ₹290 in all', () => {
    // done is the quantity already refunded, so each row prices the next single unit. 29_000 does
    // not divide by 3; 9_667 + 9_666 + 9_667 gives back exactly what was charged, with no paisa
    // lost or added.
    const rows = [0, 1, 2].map((done) => refundRowLine(line(0, 3, 10_000, 29_000, done)));
    expect(rows).toEqual([
      '3 can come back · ₹96.67 each after the coupon',
      '2 can come back · ₹96.66 each after the coupon',
      '1 can come back · ₹96.67 each after the coupon',
    ]);
    const whole = sale([line(0, 3, 10_000, 29_000)], [['cash', 29_000]]);
    expect(refundButton(refundAmount(whole, { 0: 3 }))).toBe('Refund ₹290');
    expect(refundRowLine(line(0, 3, 10_000, 29_000, 3))).toBe('Already refunded');
    expect(refundRowLine(line(0, 2, 10_000, 20_000))).toBe('2 can come back · ₹100 each');
  });
});

describe('the picks', () => {
  test('go no lower than 0 and no higher than what remains', () => {
    const partly = line(0, 3, 10_000, 30_000, 1);
    // An absent pick counts as 0, and stepping down from it stores an explicit 0.
    let picks = stepPick({}, partly, -1);
    expect(picks[0]).toBe(0);
    // Three sold and one refunded leave two, so the third step up is held at 2.
    picks = stepPick(stepPick(stepPick(picks, partly, 1), partly, 1), partly, 1);
    expect(picks[0]).toBe(2);
    expect(stepPick({}, line(1, 1, 100, 100, 1), 1)[1]).toBe(0);
  });

  test('a refund needs an amount and a reason of three characters', () => {
    expect([canRefund(0, 'Broken'), canRefund(100, 'No'), canRefund(100, ' Bad ')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(refundButton(0)).toBe('Pick what comes back');
  });

  test('the body names the picked lines in the sale’s order, the tender and the switch', () => {
    const twoLines = sale([line(0, 1, 100, 100), line(1, 2, 100, 200)], [['cash', 300]]);
    expect(refundBody(twoLines, { 1: 2, 0: 0 }, 'upi', '  Wrong model ', false, 'key-7')).toEqual({
      lines: [{ index: 1, qty: 2 }],
      method: 'upi',
      reason: 'Wrong model',
      restock: false,
      idempotencyKey: 'key-7',
    });
    expect(canStillRefund({ ...twoLines, lines: [line(0, 1, 100, 100, 1)] })).toBe(false);
  });
});

describe('the split of a ₹100 sale paid ₹40 by gift card and ₹60 in cash', () => {
  const paid = sale(
    [line(0, 2, 5_000, 10_000)],
    [
      ['gift', 4_000],
      ['cash', 6_000],
    ],
  );

  test('₹50 to UPI is ₹20 back on the card and ₹30 by UPI, and so is the second half', () => {
    // The gift card paid 4_000 of 10_000, so it gets 40% of 5_000, which is 2_000; the cash share
    // of 3_000 goes to the chosen tender instead.
    const first = refundSplit(paid, 5_000, 'upi');
    expect(refundSplitLabel(first)).toBe('₹20 back on the gift card · ₹30 by UPI');
    expect(touchesStoredValue(first)).toBe(true);
    // With 5_000 already refunded, the same split brings the card to its full 4_000 and no
    // further.
    const second = refundSplit({ ...paid, refunded: money(5_000) }, 5_000, 'upi');
    expect(second).toEqual(first);
  });

  test('a sale paid in cash and UPI only gives everything to the chosen tender', () => {
    const split = refundSplit(
      { ...paid, payments: [{ method: 'upi', methodLabel: 'UPI', amount: money(10_000) }] },
      5_000,
      'cash',
    );
    expect([split, touchesStoredValue(split)]).toEqual([[{ method: 'cash', amountMinor: 5_000 }], false]);
  });
});
