/*
 * Checks the loyalty formats: coupons, gift cards, hand changes of credit and points, and what a
 * customer redeems. Failures are compared as "path: message" texts, so both the field and the
 * wording are fixed where the test spells them out. The early groups cover defaults and limits,
 * and the last one how text length is counted and how a bad date is worded.
 */
import { checkFormat } from './common';
import {
  CouponInputSchema,
  CreditAdjustSchema,
  GiftCardInputSchema,
  InvoiceCouponSchema,
  InvoiceRedeemSchema,
  PointsAdjustSchema,
  RedeemSchema,
} from './loyalty';

/**
 * Joins a nested path with dots, so an issue at `['customer', 'name']` reads "customer.name: …". A
 * passing value gives an empty list.
 */
function issuesOf(format: Parameters<typeof checkFormat>[0], value: unknown) {
  const result = checkFormat(format, value);
  return result.ok ? [] : result.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

/**
 * A wrong character, a short code and a long code share this one message.
 */
const CODE_MESSAGE = 'code: Letters, digits and dashes, 3 to 20';

describe('CouponInputSchema', () => {
  const coupon = { code: 'DIWALI10', kind: 'percent', value: 10 };

  test('a coupon that leaves its limits out is once per customer, with no cap, end or overall limit', () => {
    // The code is trimmed and raised to capitals before its pattern is tested, or ' diwali-10 '
    // would fail. Null means no limit, so readers need not also handle a missing field.
    expect(CouponInputSchema.parse({ ...coupon, code: ' diwali-10 ' })).toEqual({
      ...coupon,
      code: 'DIWALI-10',
      minBillMinor: 0,
      maxDiscountMinor: null,
      expiresOn: null,
      usageLimit: null,
      perCustomer: 1,
      appliesTo: 'all',
      active: true,
    });
    // The default of 1 replaces a missing value only; a null that was sent is kept and lifts the
    // limit per customer.
    expect(CouponInputSchema.parse({ ...coupon, perCustomer: null }).perCustomer).toBeNull();
  });

  // The 90 cap holds for percentages alone, so a flat 91 passes. The last row expects both issues
  // at once: a bad code must not hide the check that compares value and kind.
  test.each([
    [{ code: 'DIWALI_10' }, [CODE_MESSAGE]],
    [{ code: 'DI WALI' }, [CODE_MESSAGE]],
    [{ code: 'AB' }, [CODE_MESSAGE]],
    [{ code: 'A'.repeat(21) }, [CODE_MESSAGE]],
    [{ value: 91 }, ['value: At most 90% off']],
    [{ value: 90 }, []],
    [{ kind: 'flat', value: 91 }, []],
    [{ code: 'x', value: 95 }, [CODE_MESSAGE, 'value: At most 90% off']],
  ])('%j gives %j', (change, issues) => {
    expect(issuesOf(CouponInputSchema, { ...coupon, ...change })).toEqual(issues);
  });
});

describe('GiftCardInputSchema', () => {
  // 10,000 paise, or ₹100, is the lowest amount allowed, so the row with 9,999 falls just below
  // it.
  const card = { amountMinor: 10_000, method: 'upi', idempotencyKey: 'k1b2c3d4' };

  // A card may have no customer, but one that is given needs a phone. That phone may contain
  // spaces, which the job sheet's format refuses.
  test.each([
    [{}, true],
    [{ amountMinor: 9_999 }, false],
    [{ amountMinor: 10_000_001 }, false],
    [{ customer: { name: 'Ravi', phone: ' 98765 43210 ' } }, true],
    [{ customer: { name: 'Ravi' } }, false],
    [{ method: 'wallet' }, false],
    [{ idempotencyKey: 'short' }, false],
  ])('%j passes: %s', (change, valid) => {
    expect(GiftCardInputSchema.safeParse({ ...card, ...change }).success).toBe(valid);
  });

  test('no end date reads as none', () => {
    expect(GiftCardInputSchema.parse(card).expiresOn).toBeNull();
  });
});

describe('hand changes of credit and points', () => {
  // Credit and points may go down as well as up, so -500 passes and zero is what gets refused.
  // Rows with `stringMatching` fix the field and leave the wording open.
  test.each([
    [CreditAdjustSchema, { amountMinor: 0, note: 'Goodwill' }, ['amountMinor: Not ₹0']],
    [CreditAdjustSchema, { amountMinor: -500, note: 'Fix' }, []],
    [
      CreditAdjustSchema,
      { amountMinor: 10_000_001, note: 'Too much' },
      [expect.stringMatching(/^amountMinor: /)],
    ],
    [PointsAdjustSchema, { points: 0, note: 'Goodwill' }, ['points: Not 0']],
    [PointsAdjustSchema, { points: 20, note: 'ok' }, [expect.stringMatching(/^note: /)]],
  ])('%#: %j gives %j', (format, value, issues) => {
    expect(issuesOf(format, value)).toEqual(issues);
  });
});

describe('redemptions', () => {
  test('nothing to redeem passes, and gift codes travel trimmed in capitals', () => {
    // No defaults are added, so an empty redemption stays empty.
    expect(RedeemSchema.parse({})).toEqual({});
    expect(RedeemSchema.parse({ giftCode: ' gift-7 ', points: 50 })).toEqual({
      giftCode: 'GIFT-7',
      points: 50,
    });
    // The underscore passes here although a new coupon may not contain one: a typed code is
    // bounded in length but not held to the coupon pattern.
    expect(InvoiceCouponSchema.parse({ code: ' any_code ' })).toEqual({ code: 'ANY_CODE' });
  });

  // Credit may be left out, but not sent as 0. Points alone do not satisfy the invoice format, and
  // both codes are one character over 20.
  test.each([
    [RedeemSchema, { giftCode: 'G'.repeat(21) }],
    [RedeemSchema, { creditMinor: 0 }],
    [InvoiceRedeemSchema, { points: 10 }],
    [InvoiceCouponSchema, { code: 'C'.repeat(21) }],
  ])('%#: %j is refused', (format, value) => {
    expect(format.safeParse(value).success).toBe(false);
  });
});

describe('loyalty texts count UTF-16 code units', () => {
  const EMOJI = '😀'; // two units
  const card = { amountMinor: 10_000, method: 'upi', idempotencyKey: 'k1b2c3d4' };
  // Keyed by name so that a row's title can print the format, and `keyof` rejects a misspelt name
  // at compile time.
  const FORMATS = {
    GiftCardInputSchema,
    RedeemSchema,
    InvoiceCouponSchema,
    PointsAdjustSchema,
    CreditAdjustSchema,
  };
  // Forty emoji make 80 units and just fit a name; one more letter makes 81 and fails. Counted as
  // whole characters that would be 41 and pass. A lone emoji is two units, below the three a note
  // needs. The phone of eight emoji passes because its length is checked, not its digits.
  test.each<[keyof typeof FORMATS, object, string[]]>([
    ['GiftCardInputSchema', { ...card, customer: { name: EMOJI.repeat(40), phone: '9876543210' } }, []],
    [
      'GiftCardInputSchema',
      { ...card, customer: { name: `${EMOJI.repeat(40)}a`, phone: '9876543210' } },
      ['customer.name: Too big: expected string to have <=80 characters'],
    ],
    ['GiftCardInputSchema', { ...card, customer: { name: EMOJI, phone: EMOJI.repeat(8) } }, []],
    ['RedeemSchema', { giftCode: EMOJI.repeat(10) }, []],
    [
      'RedeemSchema',
      { giftCode: `${EMOJI.repeat(10)}a` },
      ['giftCode: Too big: expected string to have <=20 characters'],
    ],
    [
      'InvoiceCouponSchema',
      { code: `${EMOJI.repeat(10)}a` },
      ['code: Too big: expected string to have <=20 characters'],
    ],
    [
      'PointsAdjustSchema',
      { points: 5, note: EMOJI },
      ['note: Too small: expected string to have >=3 characters'],
    ],
    ['PointsAdjustSchema', { points: 5, note: EMOJI.repeat(100) }, []],
    [
      'CreditAdjustSchema',
      { amountMinor: 5, note: `${EMOJI.repeat(100)}a` },
      ['note: Too big: expected string to have <=200 characters'],
    ],
  ])('%s %j gives %j', (name, value, issues) => {
    expect(issuesOf(FORMATS[name], value)).toEqual(issues);
  });

  test('a malformed end date gets the standard wording', () => {
    // The rest of the coupon is valid, so the date gives the only issue. The backslashes are
    // doubled because the pattern is quoted inside a string.
    expect(
      issuesOf(CouponInputSchema, { code: 'DIWALI10', kind: 'flat', value: 100, expiresOn: '31-12-2026' }),
    ).toEqual(['expiresOn: Invalid string: must match pattern /^\\d{4}-\\d{2}-\\d{2}$/']);
  });
});
