/*
 * Checks how the loyalty screen's typed texts become stored numbers, the example sentence under
 * the points scheme, and the body of a new coupon. Texts that are not numbers fall back to a
 * minimum or to 0 in the cases tested here.
 */
import {
  couponBody,
  couponCodeOf,
  earnExample,
  FRESH_COUPON,
  giftAmountOf,
  pointsPer100Of,
  pointValueOf,
} from './loyalty-forms';

describe('the points fields', () => {
  // Letters are dropped first, then the number is held between 1 and 100.
  test.each([
    ['', 1],
    ['250', 100],
    ['0', 1],
    ['2x', 2],
  ])('"Points for every ₹100" typed %p stores %p', (typed, stored) => {
    expect(pointsPer100Of(typed)).toBe(stored);
  });

  // Texts with no usable amount end at the floor of 1 paisa.
  test.each([
    ['.', 1],
    ['', 1],
    ['0.5', 50],
    ['1.2.3', 1],
  ])('"One point is worth" typed %p stores %p paise', (typed, stored) => {
    expect(pointValueOf(typed)).toBe(stored);
  });

  test('the example works out a ₹1,000 bill', () => {
    // 10 × 2 is 20 points, and 20 × 50 paise is 1,000 paise, or ₹10.
    expect(earnExample({ pointsPer100: 2, pointValueMinor: 50 })).toBe(
      'A ₹1,000 bill earns 20 points, worth ₹10 next time.',
    );
    // The rupees get Indian grouping; the points are written plain.
    expect(earnExample({ pointsPer100: 100, pointValueMinor: 10_000 })).toBe(
      'A ₹1,000 bill earns 1000 points, worth ₹1,00,000 next time.',
    );
    expect(earnExample({ pointsPer100: 1, pointValueMinor: 1 })).toBe(
      'A ₹1,000 bill earns 10 points, worth ₹0.1 next time.',
    );
  });
});

describe('a new coupon', () => {
  test('its code keeps capitals, digits and dashes', () => {
    expect(couponCodeOf('diwali 10!')).toBe('DIWALI10');
    expect(couponCodeOf('a'.repeat(25))).toHaveLength(20);
  });

  // Percent is rounded to a whole number, so 12.5 becomes 13, while flat is read as rupees and
  // becomes 1,250 paise.
  test.each([
    ['percent', '12.5', 13],
    ['percent', 'ten', 0],
    ['flat', '12.5', 1250],
  ] as const)('a %s value of %p is sent as %p', (kind, value, sent) => {
    expect(couponBody({ ...FRESH_COUPON, code: 'X10', kind, value }).value).toBe(sent);
  });

  test('an empty minimum is 0 and an empty last day is none', () => {
    expect(couponBody({ ...FRESH_COUPON, code: 'X10' })).toEqual({
      code: 'X10',
      kind: 'percent',
      value: 10,
      minBillMinor: 0,
      expiresOn: null,
    });
    expect(couponBody({ ...FRESH_COUPON, code: 'X10', lastDay: '2025-12-31' }).expiresOn).toBe('2025-12-31');
  });
});

test('a gift card amount below ₹100 is under the smallest sale', () => {
  // 9,999 is one paisa under GIFT_MIN_MINOR; giftAmountOf only reads the amount and does not raise
  // it to that minimum.
  expect([giftAmountOf('99.99'), giftAmountOf('100'), giftAmountOf('1..')]).toEqual([9_999, 10_000, 0]);
});
