/*
 * Checks the tier logic as plain functions, without rendering. The shared product has offers at 5
 * and 10 units, and the cases vary the rule and the cart quantity around those steps to see which
 * rows show, which is current and what note goes with them. The last table checks the quantity
 * that "Buy now" sends.
 */
import type { ProductOffer } from '@/contracts/store';

import { buyNowRequest, ladderNote, ladderRowLabel, offerLadder } from './offer-ladder';

const offers: ProductOffer[] = [
  { minQty: 5, label: '5 or more, 5% less each', savingPct: 5 },
  { minQty: 10, label: '10 or more, 8% less each', savingPct: 8 },
];
const product = { price: { formatted: '₹949' }, offers };
const plain = { min: 1, pack: 1 };

/**
 * Gives the current tier's minimum, or null both when no row is current and when there is no
 * ladder.
 */
const currentOf = (cartQty: number, rule = plain) =>
  offerLadder(product, rule, cartQty)?.rows.find((row) => row.current)?.minQty ?? null;

describe('offerLadder', () => {
  test('with a minimum of 1 every tier shows, the base row first', () => {
    expect(offerLadder(product, plain, 0)?.rows.map((row) => row.label)).toEqual([
      '1 for ₹949',
      '5 or more, 5% less each',
      '10 or more, 8% less each',
    ]);
  });

  // The pairs sit on both sides of each step: 4 stays on the base row and 5 moves up, 9 stays and
  // 10 moves up.
  test.each([
    [0, null],
    [1, 1],
    [4, 1],
    [5, 5],
    [9, 5],
    [10, 10],
    [48, 10],
  ])('a cart quantity of %i makes the %p tier current', (cartQty, tier) => {
    expect(currentOf(cartQty)).toBe(tier);
  });

  test('a minimum of 6 starts at the offer that applies at 6, and says so under the tiers', () => {
    // The last row not above 6 is the offer at 5, so the list starts there and the base row is
    // dropped. A cart of 6 has reached that same offer.
    const ladder = offerLadder(product, { min: 6, pack: 1 }, 6);
    expect(ladder?.rows.map((row) => row.minQty)).toEqual([5, 10]);
    expect(ladder?.rows[0].current).toBe(true);
    expect(ladder?.note).toBe('At least 6 in an order.');
  });

  test('no offers, or an empty list, is no ladder', () => {
    expect(offerLadder({ price: product.price }, plain, 3)).toBeNull();
    expect(offerLadder({ price: product.price, offers: [] }, plain, 3)).toBeNull();
  });
});

test('the note names the pack whatever the minimum, else a minimum above 1', () => {
  expect([ladderNote({ min: 5, pack: 4 }), ladderNote({ min: 3, pack: 1 }), ladderNote(plain)]).toEqual([
    'Sold in packs of 4.',
    'At least 3 in an order.',
    null,
  ]);
});

test('a tier reads its label, its saving and whether it is the cart’s', () => {
  expect(ladderRowLabel({ minQty: 5, label: '5 or more', savingPct: 5, current: true })).toBe(
    '5 or more, save 5%, your quantity',
  );
  expect(ladderRowLabel({ minQty: 1, label: '1 for ₹949', savingPct: 0, current: false })).toBe('1 for ₹949');
});

// 5 rounds up to three packs of 2, and 60 singles are cut to 50. A single pack of 60 still goes
// through whole, so the pack outweighs that cut.
test.each([
  [{ min: 5, pack: 2 }, 6],
  [{ min: 1, pack: 1 }, 1],
  [{ min: 60, pack: 1 }, 50],
  [{ min: 1, pack: 60 }, 60],
])('buy now with %j orders %i units', (rule, qty) => {
  expect(buyNowRequest('P1', rule)).toEqual({ kind: 'store', items: [{ productId: 'P1', qty }] });
});
