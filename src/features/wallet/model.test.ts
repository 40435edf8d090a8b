/*
 * Pins down the wallet's pure helpers: how a top-up amount is read, limited and titled, and how a
 * transaction's direction and sublabel are split for display. Nothing is rendered; each
 * expectation calls the function directly.
 */
import {
  addTitle,
  moneyDir,
  outOfBounds,
  quickAmountActive,
  referencePart,
  startingAmount,
  timePart,
  typedAmount,
  walletUse,
} from './model';

describe('the top-up amount', () => {
  // Paise are rounded up to whole rupees, so 12345 gives 124 and 1 gives 1. An amount over the
  // limit, such as 60000 rupees, is kept for the bounds line to flag. Signs, points, letters, ten
  // digits or an array leave the field empty.
  test.each([
    ['12345', '124'],
    ['10000', '100'],
    ['6000000', '60000'],
    ['1', '1'],
    ['999999999', '10000000'],
    ['1e5', ''],
    ['-500', ''],
    ['abc', ''],
    ['12.5', ''],
    ['1234567890', ''],
    ['', ''],
    [undefined, ''],
    [['12345'], ''],
  ])('the route amount %p paise starts the field with %p', (param, text) => {
    expect(startingAmount(param)).toBe(text);
  });

  test('typing keeps the digits, six at most', () => {
    expect(typedAmount('1a2b3')).toBe('123');
    expect(typedAmount('1234567')).toBe('123456');
    expect(typedAmount('₹ 2,000')).toBe('2000');
  });

  // Zero disables nothing in this table but shows no warning, so an untouched field is not marked
  // red. Both ends, 100 and 50,000, are inside the bounds.
  test.each([
    [0, 'Add money', false],
    [99, 'Add money', true],
    [100, 'Add ₹100', false],
    [50_000, 'Add ₹50,000', false],
    [50_001, 'Add money', true],
    [60_000, 'Add money', true],
  ])('%i rupees: the button reads %p, the bounds line warns: %p', (rupees, title, warns) => {
    expect(addTitle(rupees)).toBe(title);
    expect(outOfBounds(rupees)).toBe(warns);
  });

  test('a quick amount is active only at its exact amount', () => {
    const five = { minor: 50_000, currency: 'INR' as const, formatted: '₹500' };
    // 50,000 paise is ₹500; the other two are off by a factor of ten each way.
    expect([
      quickAmountActive(500, five),
      quickAmountActive(50, five),
      quickAmountActive(5000, five),
    ]).toEqual([true, false, false]);
  });
});

describe('wallet movements', () => {
  // The split is at the last " · ", so the comma inside the time does no harm.
  test('the time is the last piece of the sublabel, the reference what comes before', () => {
    expect(timePart('UPI · KO-1001 · Today, 9 AM')).toBe('Today, 9 AM');
    expect(referencePart('UPI · KO-1001 · Today, 9 AM')).toBe('UPI · KO-1001');
    expect(timePart('Today, 9 AM')).toBe('Today, 9 AM');
    expect(referencePart('Today, 9 AM')).toBeUndefined();
  });

  test('only "credit" is money in', () => {
    expect(['credit', 'debit', 'refund', ''].map(moneyDir)).toEqual(['in', 'out', 'out', 'out']);
  });

  // Repair bills are named in all four texts; the two flags only add kinds of orders before them.
  test.each([
    [false, false, 'Pays for repair bills. Refunds come back here.'],
    [true, false, 'Pays for digital orders and repair bills. Refunds come back here.'],
    [false, true, 'Pays for store orders and repair bills. Refunds come back here.'],
    [true, true, 'Pays for digital and store orders and repair bills. Refunds come back here.'],
  ])('digital %p, store %p: %s', (digital, store, text) => {
    expect(walletUse({ digital, store })).toBe(text);
  });
});
