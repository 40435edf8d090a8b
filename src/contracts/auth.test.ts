/*
 * Tests the sign-in, profile, checkout and order list schemas, mainly at the edges of their
 * bounds. checkFormat gives either ok with the cleaned value or the issues with their paths, and
 * is used where a message or path matters; safeParse serves where only the verdict does. The
 * shared constants are only read, so the tests do not depend on their order.
 */
import {
  OrderListQuerySchema,
  OtpRequestSchema,
  OtpVerifySchema,
  QuoteRequestSchema,
  RazorpayVerifySchema,
  RefreshSchema,
  UpdateMeSchema,
} from './auth';
import { checkFormat } from './common';

const DEVICE = 'android-1234';

describe('OtpRequestSchema', () => {
  test('channel defaults to sms', () => {
    expect(OtpRequestSchema.parse({ phone: '+919876543210', deviceId: DEVICE })).toEqual({
      phone: '+919876543210',
      channel: 'sms',
      deviceId: DEVICE,
    });
  });

  test('a short device id and a bad phone are both reported', () => {
    const result = checkFormat(OtpRequestSchema, { phone: '98765', deviceId: 'abc' });
    expect(result.ok).toBe(false);
    // Narrows the result for the compiler, which does not learn from the expect above that issues
    // exist.
    if (result.ok) return;
    // Issues come in the order of the schema's fields, phone before deviceId, and the index 0
    // below relies on that.
    expect(result.issues.map((issue) => issue.path[0])).toEqual(['phone', 'deviceId']);
    expect(result.issues[0].message).toBe('Enter a valid phone number with country code');
  });
});

describe('OtpVerifySchema', () => {
  // The fourth code is six Devanagari digits: the right length, but outside [0-9]. The challenge
  // and device are valid in each row, which leaves the code as the one issue.
  test.each(['12345', '1234567', '123 456', '१२३४५६', '12345a'])(
    'code %j fails with its own message',
    (code) => {
      expect(checkFormat(OtpVerifySchema, { challengeId: 'c1', code, deviceId: DEVICE })).toEqual({
        ok: false,
        issues: [{ path: ['code'], message: 'Enter the 6-digit code' }],
      });
    },
  );

  test('six ASCII digits pass', () => {
    expect(OtpVerifySchema.safeParse({ challengeId: 'c1', code: '012345', deviceId: DEVICE }).success).toBe(
      true,
    );
  });
});

test('RefreshSchema needs a refresh token of at least 20 characters', () => {
  expect(RefreshSchema.safeParse({ refreshToken: 'x'.repeat(19), deviceId: DEVICE }).success).toBe(false);
  expect(RefreshSchema.safeParse({ refreshToken: 'x'.repeat(20), deviceId: DEVICE }).success).toBe(true);
});

describe('UpdateMeSchema', () => {
  test.each([
    [{}, { ok: true, value: {} }],
    [
      { name: '  Asha Patil ', language: 'hi' },
      { ok: true, value: { name: 'Asha Patil', language: 'hi' } },
    ],
  ])('%j is clean', (body, expected) => {
    expect(checkFormat(UpdateMeSchema, body)).toEqual(expected);
  });

  // The blank name is trimmed to nothing and falls below the minimum of 1, while 81 letters are
  // one over the maximum.
  test.each([{ name: '   ' }, { name: 'a'.repeat(81) }, { language: 'mr' }])('%j fails', (body) => {
    expect(UpdateMeSchema.safeParse(body).success).toBe(false);
  });

  test('bounds count UTF-16 units, with the standard wording', () => {
    // Each emoji takes two UTF-16 units: 40 of them make 80, the limit, and one more letter makes
    // 81. Two of them give the device id below its minimum of 4.
    expect(UpdateMeSchema.safeParse({ name: '😀'.repeat(40) }).success).toBe(true);
    expect(checkFormat(UpdateMeSchema, { name: `${'😀'.repeat(40)}a` })).toEqual({
      ok: false,
      issues: [{ path: ['name'], message: 'Too big: expected string to have <=80 characters' }],
    });
    expect(OtpRequestSchema.safeParse({ phone: '+919876543210', deviceId: '😀😀' }).success).toBe(true);
  });
});

describe('QuoteRequestSchema', () => {
  const line = { productId: 'p1', qty: 1 };

  // The amounts are in paise: 9,999 is one below ₹100 and 5,000,001 is one above ₹50,000, the two
  // ends that pass in the next table.
  test.each([
    ['31 store lines', { kind: 'store', items: Array.from({ length: 31 }, () => line) }],
    ['no store lines', { kind: 'store', items: [] }],
    ['qty 21', { kind: 'store', items: [{ productId: 'p1', qty: 21 }] }],
    ['qty 0', { kind: 'store', items: [{ productId: 'p1', qty: 0 }] }],
    ['top-up of 9,999 paise', { kind: 'topup', amountMinor: 9_999 }],
    ['top-up of 5,000,001 paise', { kind: 'topup', amountMinor: 5_000_001 }],
    [
      'a digital field of 201 characters',
      { kind: 'digital', serviceId: 's1', fields: { imei: 'x'.repeat(201) } },
    ],
    ['an unknown kind', { kind: 'gift', amountMinor: 10_000 }],
  ])('%s fails', (_, body) => {
    expect(QuoteRequestSchema.safeParse(body).success).toBe(false);
  });

  test.each([
    { kind: 'topup', amountMinor: 10_000 },
    { kind: 'topup', amountMinor: 5_000_000 },
    { kind: 'job' },
    { kind: 'digital', serviceId: 's1', fields: { imei: 'x'.repeat(200) } },
  ])('%j passes', (body) => {
    expect(QuoteRequestSchema.safeParse(body).success).toBe(true);
  });

  test('a store line loses an extra field', () => {
    // Unknown keys are dropped, not refused, so the colour is missing from the parsed line and
    // raises no issue.
    expect(QuoteRequestSchema.parse({ kind: 'store', items: [{ ...line, colour: 'red' }] })).toEqual({
      kind: 'store',
      items: [line],
    });
  });
});

describe('RazorpayVerifySchema', () => {
  const valid = {
    razorpay_payment_id: 'pay_ABC123xyz',
    razorpay_order_id: 'order_9f8e7d6c',
    razorpay_signature: 'a'.repeat(64),
  };

  test('a well-formed report passes', () => {
    expect(RazorpayVerifySchema.safeParse(valid).success).toBe(true);
  });

  // The signature must be lower-case hex and exactly 64 characters long; each row breaks one of
  // the two rules.
  test.each(['A'.repeat(64), 'a'.repeat(63)])('signature %j fails', (signature) => {
    expect(RazorpayVerifySchema.safeParse({ ...valid, razorpay_signature: signature }).success).toBe(false);
  });
});

test('OrderListQuerySchema fills its defaults and reads limit from text', () => {
  expect(OrderListQuerySchema.parse({})).toEqual({ type: 'all', status: 'all', limit: 20 });
  expect(OrderListQuerySchema.parse({ type: 'job', limit: '5' })).toEqual({
    type: 'job',
    status: 'all',
    limit: 5,
  });
  // 'shipped' is a status an order can have, but this filter takes only 'all', 'active' and
  // 'done'.
  expect(OrderListQuerySchema.safeParse({ status: 'shipped' }).success).toBe(false);
});
