/*
 * Checks the estimate and quality check formats and the checklist built for each device type.
 * Bodies go through `parse` where the resulting value matters and through `checkFormat` where the
 * issues do. The checklist tests tie the two halves together: the keys `qcChecklist` gives out
 * must be accepted by `QualityCheckSchema`.
 */
import { checkFormat } from './common';
import { DEVICE_TYPES } from './device-types';
import {
  CustomerEstimateDecisionSchema,
  QualityCheckSchema,
  SendEstimateSchema,
  ShopEstimateDecisionSchema,
  qcChecklist,
} from './estimates';

/**
 * A body that passes gives an empty list, so accepted and refused rows can share one comparison.
 */
const issuesOf = (result: ReturnType<typeof checkFormat>) => (result.ok ? [] : result.issues);

describe('SendEstimateSchema', () => {
  test('an empty estimate is 0 paise and also goes on WhatsApp', () => {
    expect(SendEstimateSchema.parse({})).toEqual({ parts: [], labourMinor: 0, whatsapp: true });
  });

  // The stock item is not refused: the estimate's part schema omits `itemId`, and a Zod object
  // strips keys it does not know.
  test('a part line counts 1 and drops the stock item', () => {
    expect(
      SendEstimateSchema.parse({ parts: [{ name: ' Battery ', unitPriceMinor: 80_000, itemId: 'i1' }] })
        .parts,
    ).toEqual([{ name: 'Battery', qty: 1, unitPriceMinor: 80_000 }]);
  });

  // Expecting exactly one path per row shows that nothing else in the body is at fault; the 0 in a
  // path is the index of the part line.
  test.each([
    ['21 part lines', { parts: Array(21).fill({ name: 'Glue', unitPriceMinor: 0 }) }, ['parts']],
    ['a quantity of 51', { parts: [{ name: 'Glue', qty: 51, unitPriceMinor: 0 }] }, ['parts', 0, 'qty']],
    [
      'a unit price over 5,000,000',
      { parts: [{ name: 'Board', unitPriceMinor: 5_000_001 }] },
      ['parts', 0, 'unitPriceMinor'],
    ],
    ['a note of 301', { note: 'x'.repeat(301) }, ['note']],
  ])('%s is refused', (_, body, path) => {
    expect(issuesOf(checkFormat(SendEstimateSchema, body)).map((issue) => issue.path)).toEqual([path]);
  });
});

// " ok " trims to two characters, under the minimum of three. The wording for an unknown decision
// comes from Zod, so any string will do.
test.each([
  [{ decision: 'approve', note: ' ok ' }, [{ path: ['note'], message: 'Say how the customer answered' }]],
  [{ decision: 'reject', note: 'Said no on the phone' }, []],
  [
    { decision: 'maybe', note: 'Said no on the phone' },
    [{ path: ['decision'], message: expect.any(String) }],
  ],
])('ShopEstimateDecisionSchema %j', (body, issues) => {
  expect(issuesOf(checkFormat(ShopEstimateDecisionSchema, body))).toEqual(issues);
});

// The empty body is an approval; no `reason` key is added to it.
test.each([
  [{}, {}],
  [{ reason: ' Too costly ' }, { reason: 'Too costly' }],
])('CustomerEstimateDecisionSchema %j', (body, value) => {
  expect(CustomerEstimateDecisionSchema.parse(body)).toEqual(value);
});

describe('qcChecklist', () => {
  // 13 function checks and 4 universal ones make 17, so `slice(13)` leaves just the universal
  // ones.
  test('mobile has its 13 function checks, then the four universal checks', () => {
    const list = qcChecklist('mobile');
    expect(list).toHaveLength(17);
    expect(list[0]).toEqual({ key: 'fn.display', label: 'Display' });
    expect(list.slice(13).map((entry) => entry.key)).toEqual(['fixed', 'assembled', 'clean', 'dataSafe']);
  });

  test('laptop starts with its power check and keeps its own labels', () => {
    const list = qcChecklist('laptop');
    expect(list[0].key).toBe('fn.powerOn');
    expect(list).toContainEqual({ key: 'fn.speaker', label: 'Speakers' });
    expect(list.at(-1)?.key).toBe('dataSafe');
  });

  // "toString" and "__proto__" can be read on any plain object, so looking them up in the table
  // directly would find something that is no spec. The enum check ahead of the lookup turns them
  // into mobile.
  test.each(['watch', '', 'toString', '__proto__', 'Mobile'])('%j reads as mobile', (type) => {
    expect(qcChecklist(type)).toEqual(qcChecklist('mobile'));
  });

  // Recorded keys may have 40 characters and "fn." uses three, which leaves 37 for a function
  // check's own key.
  test('every key fits a recorded quality check', () => {
    for (const type of DEVICE_TYPES) {
      const results = Object.fromEntries(qcChecklist(type).map((entry) => [entry.key, 'pass']));
      expect(QualityCheckSchema.safeParse({ results }).success).toBe(true);
    }
  });
});

// Results may be empty or hold keys from no checklist, but `results` itself must be sent; the
// 41-character key is one too long.
test.each([
  [{ results: {} }, true],
  [{ results: { 'fn.display': 'pass', custom: 'na' }, note: ' fine ' }, true],
  [{ results: { 'fn.display': 'ok' } }, false],
  [{ results: { ['k'.repeat(41)]: 'pass' } }, false],
  [{}, false],
])('QualityCheckSchema %j passes: %s', (body, ok) => {
  expect(QualityCheckSchema.safeParse(body).success).toBe(ok);
});
