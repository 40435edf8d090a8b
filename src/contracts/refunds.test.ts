/*
 * Pins the paise arithmetic of refunds: what units of one line give back, how a refund is divided
 * among tenders, and the text for that division. A discount or stored-value share is the rounded
 * running share after the refund minus the one before it, so rounding evens out over a series of
 * refunds.
 */
import type { Money } from './common';
import { refundLineMinor, refundSplitLabel, refundTenders, type RefundSale } from './refunds';

const money = (minor: number): Money => ({ minor, currency: 'INR', formatted: '' });
const line = (qty: number, unit: number, charged: number, refundedQty = 0) => ({
  qty,
  refundedQty,
  unitPrice: money(unit),
  amount: money(charged),
});

describe('refundLineMinor', () => {
  test.each([
    ['3 × 10,000 charged 29,000, unit by unit', line(3, 10_000, 29_000), [9_667, 9_666, 9_667]],
    ['2 × 10,000 charged 18,999, unit by unit', line(2, 10_000, 18_999), [9_499, 9_500]],
    ['a line charged in full', line(2, 5_000, 10_000), [5_000, 5_000]],
  ])('%s', (_, sold, expected) => {
    // The row's index is the count already refunded. For a discount of 1,000 over 3 units the
    // running shares are 333, 667 and 1,000, so the units lose 333, 334 and 333.
    const refunds = expected.map((__, done) => refundLineMinor({ ...sold, refundedQty: done }, 1));
    expect(refunds).toEqual(expected);
  });

  test('all units at once, or in any steps, give back exactly the charged amount', () => {
    // The discount is 7 × 12,345 - 80,000 = 6,415. Steps of 2, 1 and 4 take 1,833, 916 and 3,666
    // of it, which add up because each step starts at the running share where the last one ended.
    const sold = line(7, 12_345, 80_000);
    const steps = [2, 1, 4];
    let done = 0;
    const parts = steps.map((n) => {
      const part = refundLineMinor({ ...sold, refundedQty: done }, n);
      done += n;
      return part;
    });
    expect(parts.reduce((a, b) => a + b, 0)).toBe(80_000);
    expect(refundLineMinor(sold, 7)).toBe(80_000);
  });

  test('a line of no units gives back its unit price without a share of discount', () => {
    // A quantity of 0 would be a BigInt division by zero, which throws; the share is 0 instead.
    expect(refundLineMinor(line(0, 1_000, 0), 1)).toBe(1_000);
  });
});

const sale = (totalMinor: number, payments: [string, number][], refundedMinor = 0): RefundSale => ({
  totalMinor,
  refundedMinor,
  payments: payments.map(([method, amountMinor]) => ({ method, amountMinor })),
});

describe('refundTenders', () => {
  // Cash paid sets no share: what stored value leaves over goes to the method asked for, even UPI
  // for a cash sale. Half of 333 in points is 166.5, rounded to 167, so the second half returns
  // 166. In the 2 paise sale the gift's 0.5 rounds up to 1 and uses up the refund, leaving none
  // for points.
  test.each([
    ['a sale of total 0', sale(0, [['gift', 0]]), 500, 'cash', []],
    ['an amount of 0', sale(1_000, [['gift', 1_000]]), 0, 'cash', []],
    ['a cash-only sale', sale(1_000, [['cash', 1_000]]), 400, 'upi', [['upi', 400]]],
    [
      'first half of a gift and cash sale',
      sale(100_000, [
        ['gift', 40_000],
        ['cash', 60_000],
      ]),
      50_000,
      'upi',
      [
        ['gift', 20_000],
        ['upi', 30_000],
      ],
    ],
    [
      'second half of it',
      sale(
        100_000,
        [
          ['gift', 40_000],
          ['cash', 60_000],
        ],
        50_000,
      ),
      50_000,
      'cash',
      [
        ['gift', 20_000],
        ['cash', 30_000],
      ],
    ],
    [
      'a first refund of points rounds up',
      sale(1_000, [['points', 333]]),
      500,
      'cash',
      [
        ['points', 167],
        ['cash', 333],
      ],
    ],
    [
      'the second refund of points',
      sale(1_000, [['points', 333]], 500),
      500,
      'cash',
      [
        ['points', 166],
        ['cash', 334],
      ],
    ],
    [
      'a refund past the total is capped',
      sale(
        100_000,
        [
          ['gift', 40_000],
          ['cash', 60_000],
        ],
        90_000,
      ),
      20_000,
      'card',
      [
        ['gift', 4_000],
        ['card', 16_000],
      ],
    ],
    [
      'a sale of 2 paise',
      sale(2, [
        ['gift', 1],
        ['points', 1],
      ]),
      1,
      'cash',
      [['gift', 1]],
    ],
    [
      'stored value in refund order',
      sale(900, [
        ['credit', 300],
        ['points', 300],
        ['gift', 300],
      ]),
      900,
      'cash',
      [
        ['gift', 300],
        ['points', 300],
        ['credit', 300],
      ],
    ],
  ])('%s', (_, sold, amount, method, expected) => {
    const split = expected.map(([m, amountMinor]) => ({ method: m, amountMinor }));
    // The comparison covers order too: gift, points, credit, then the chosen method, whatever
    // order the payments were in.
    expect(refundTenders(sold, amount, method)).toEqual(split);
  });

  test('a bill above 2^53 / 100 paise loses no paisa', () => {
    // Half of an odd gift share rounds up; floating point lands just below the half and rounds down.
    const total = 100_723_164_660_748;
    const gift = 12_986_601_811_591;
    const bill = sale(total, [
      ['gift', gift],
      ['cash', total - gift],
    ]);
    // The total is even, so half of it is whole paise, while the gift is odd and its half ends in
    // .5.
    const half = total / 2;
    const first = refundTenders(bill, half, 'cash');
    const second = refundTenders({ ...bill, refundedMinor: half }, half, 'cash');
    expect(first).toEqual([
      { method: 'gift', amountMinor: (gift + 1) / 2 },
      { method: 'cash', amountMinor: half - (gift + 1) / 2 },
    ]);
    // The second refund reaches the total, where the running gift share is exactly the gift paid.
    expect(first[0].amountMinor + second[0].amountMinor).toBe(gift);
  });
});

describe('refundSplitLabel', () => {
  const split = (...entries: [string, number][]) =>
    entries.map(([method, amountMinor]) => ({ method, amountMinor }));
  // Plain objects inherit `constructor`, `toString` and `__proto__`; the phrases sit in a Map, so
  // these methods find no entry and fall back to "by" and their name.
  test.each([
    [split(['gift', 50_000], ['cash', 12_345]), '₹500 back on the gift card · ₹123.45 in cash'],
    [split(['upi', 12_340]), '₹123.40 by UPI'],
    [split(['card', 10_000_000]), '₹1,00,000 to the card'],
    [split(['points', 12_345_678_900]), '₹12,34,56,789 back as points'],
    [split(['credit', 5]), '₹0.05 back as store credit'],
    [split(['wallet', 100]), '₹1 by wallet'],
    [split(['constructor', 100]), '₹1 by constructor'],
    [split(['toString', 100]), '₹1 by toString'],
    [split(['__proto__', 100]), '₹1 by __proto__'],
    [split(), ''],
  ])('%j reads %j', (entries, label) => {
    expect(refundSplitLabel(entries)).toBe(label);
  });
});
