/*
 * Checks the counter's sale, quote, refund and day-list formats by parsing small payloads. Valid
 * base objects are declared once and table rows spread one change over them, so a reported issue
 * comes from that change. Refusals are compared as "path: message" texts, while defaults and
 * clean-ups are read from the parsed output.
 */
import { checkFormat } from './common';
import {
  CreateRefundSchema,
  CreateSaleSchema,
  RefundQuoteSchema,
  SaleListQuerySchema,
  SaleQuoteSchema,
} from './sales';

/**
 * Flattens a result to one text per issue, its path joined by dots, as in "customer.name: …".
 * Accepted input gives an empty list, which is how a row expects success.
 */
function issuesOf(format: Parameters<typeof checkFormat>[0], value: unknown): string[] {
  const result = checkFormat(format, value);
  return result.ok ? [] : result.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

const stockLine = { itemId: 'item-1', qty: 1 };
const freeLine = { name: 'Screen guard fitting', unitPriceMinor: 10_000 };
const cash = { method: 'cash', amountMinor: 10_000 };
/**
 * Must stay valid as it stands, or the rows that expect no issues fail for a reason of their own.
 */
const sale = { lines: [stockLine], payments: [cash], idempotencyKey: 'lq3k9x-ab12' };

describe('CreateSaleSchema', () => {
  // Most refusals sit one step past a bound: 51 lines, 4 payments, a 21-character coupon code. A
  // price of 0 passes on a stock line but not on a free one, whose minimum is 1. Rows with
  // stringMatching pin only the path and leave the wording open.
  test.each([
    [{ lines: [] }, ['lines: Add something to sell']],
    [{ lines: Array.from({ length: 51 }, () => stockLine) }, [expect.stringMatching(/^lines: /)]],
    [{ payments: [cash, cash, cash, cash] }, [expect.stringMatching(/^payments: /)]],
    [{ payments: [] }, []],
    [{ customer: {} }, ['customer: A name or a phone number']],
    [{ customer: { phone: '+919876543210' } }, []],
    [{ customer: { name: 'R' } }, [expect.stringMatching(/^customer\.name: /)]],
    [{ lines: [{ ...freeLine, unitPriceMinor: 0 }] }, [expect.stringMatching(/^lines\.0\b/)]],
    [{ lines: [{ ...stockLine, unitPriceMinor: 0 }] }, []],
    [{ couponCode: 'C'.repeat(21) }, [expect.stringMatching(/^couponCode: /)]],
    [{ idempotencyKey: 'k'.repeat(7) }, [expect.stringMatching(/^idempotencyKey: /)]],
    [{ idempotencyKey: undefined }, [expect.stringMatching(/^idempotencyKey: /)]],
  ])('%j gives %j', (change, issues) => {
    // The change is spread last so that it wins over the base sale; an undefined key therefore
    // replaces the valid one and counts as missing.
    expect(issuesOf(CreateSaleSchema, { ...sale, ...change })).toEqual(issues);
  });

  test('reads free lines with one unit and coupon codes trimmed in capitals', () => {
    const clean = CreateSaleSchema.parse({ ...sale, lines: [freeLine], couponCode: ' diwali10 ' });
    expect(clean.lines).toEqual([{ ...freeLine, qty: 1 }]);
    expect(clean.couponCode).toBe('DIWALI10');
  });

  test('a line that passes as a stock line is read as one', () => {
    // This line satisfies both shapes. The union tries the stock shape first, and its object
    // format drops keys it does not know, so `name` disappears while the price stays.
    const clean = CreateSaleSchema.parse({ ...sale, lines: [{ ...stockLine, ...freeLine }] });
    expect(clean.lines).toEqual([{ ...stockLine, unitPriceMinor: 10_000 }]);
  });
});

describe('SaleQuoteSchema', () => {
  test('needs neither payments nor a request key', () => {
    // The request key is dropped, not refused, and the missing payments become an empty list.
    expect(SaleQuoteSchema.parse({ lines: [stockLine], idempotencyKey: 'dropped-key' })).toEqual({
      lines: [stockLine],
      payments: [],
    });
  });
});

describe('refunds', () => {
  const refund = {
    lines: [{ index: 0, qty: 1 }],
    method: 'upi',
    reason: 'Faulty',
    idempotencyKey: 'lq3k9x-cd34',
  };

  test('puts the units back into stock unless told otherwise', () => {
    expect(CreateRefundSchema.parse(refund).restock).toBe(true);
    // Only the quote fills in a method; creating a refund without one is refused.
    expect(RefundQuoteSchema.parse({ lines: refund.lines }).method).toBe('cash');
  });

  // The reason ' ok ' is four characters long but is measured after trimming, and two is below the
  // minimum of three.
  test.each([
    [{ lines: [] }, [expect.stringMatching(/^lines: /)]],
    [{ lines: [{ index: 51, qty: 1 }] }, [expect.stringMatching(/^lines\.0\.index: /)]],
    [{ reason: ' ok ' }, ['reason: Say why']],
    [{ method: 'gift' }, [expect.stringMatching(/^method: /)]],
  ])('%j gives %j', (change, issues) => {
    expect(issuesOf(CreateRefundSchema, { ...refund, ...change })).toEqual(issues);
  });
});

describe('sale texts count UTF-16 code units', () => {
  const EMOJI = '😀'; // two units
  const refund = { lines: [{ index: 0, qty: 1 }], method: 'upi', idempotencyKey: 'lq3k9x-cd34' };
  // Keyed by name so that a row can both print the format in its title and look it up.
  const FORMATS = { CreateSaleSchema, CreateRefundSchema };
  // Ten emoji are 20 units and just fit a coupon code; one more letter makes 21. One emoji is long
  // enough for a line name (minimum 2) but not for a reason (minimum 3), and 150 emoji with a
  // letter are 301 units, one over the limit.
  test.each<[keyof typeof FORMATS, object, string[]]>([
    ['CreateSaleSchema', { ...sale, couponCode: EMOJI.repeat(10) }, []],
    [
      'CreateSaleSchema',
      { ...sale, couponCode: `${EMOJI.repeat(10)}a` },
      ['couponCode: Too big: expected string to have <=20 characters'],
    ],
    ['CreateSaleSchema', { ...sale, customer: { name: EMOJI.repeat(40) } }, []],
    [
      'CreateSaleSchema',
      { ...sale, customer: { name: `${EMOJI.repeat(40)}a` } },
      ['customer.name: Too big: expected string to have <=80 characters'],
    ],
    ['CreateSaleSchema', { ...sale, lines: [{ ...freeLine, name: EMOJI }] }, []],
    ['CreateRefundSchema', { ...refund, reason: EMOJI }, ['reason: Say why']],
    ['CreateRefundSchema', { ...refund, reason: `${EMOJI}a` }, []],
    [
      'CreateRefundSchema',
      { ...refund, reason: `${EMOJI.repeat(150)}a` },
      ['reason: Too big: expected string to have <=300 characters'],
    ],
  ])('%s %j gives %j', (name, value, issues) => {
    expect(issuesOf(FORMATS[name], value)).toEqual(issues);
  });

  test('a malformed list day gets the standard wording', () => {
    // The doubled backslashes are string escapes; the message itself shows the pattern with single
    // ones.
    expect(issuesOf(SaleListQuerySchema, { date: '2025/01/05' })).toEqual([
      'date: Invalid string: must match pattern /^\\d{4}-\\d{2}-\\d{2}$/',
    ]);
  });
});
