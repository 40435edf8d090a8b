/*
 * Exercises the shared formats with accepted and refused values, partly through the schemas' own
 * parse and safeParse and partly through checkFormat, which turns a refusal into plain paths and
 * messages. The phone, page and date tests pin field rules. The patchOf tests build small formats
 * locally and check which rules survive the change into an edit, and the whole-record tests check
 * when recordRuleApplies lets a cross-field rule run.
 */
import { z } from 'zod';

import {
  checkFormat,
  DateTextSchema,
  PageQuerySchema,
  patchOf,
  PhoneSchema,
  recordRuleApplies,
} from './common';

describe('PhoneSchema', () => {
  // An accepted number is ten to fifteen digits, not starting with 0, after an optional "+". The
  // last two rows sit just outside, at nine and sixteen digits.
  test.each([
    ['+919876543210', true],
    ['9876543210', true],
    ['0987654321', false],
    [' +919876543210', false],
    ['+919876543210 ', false],
    ['+91 9876543210', false],
    ['98765-43210', false],
    ['123456789', false],
    ['1234567890123456', false],
  ])('%j valid: %s', (phone, valid) => {
    expect(PhoneSchema.safeParse(phone).success).toBe(valid);
  });

  test('refusal carries its own message', () => {
    const result = checkFormat(PhoneSchema, '0123');
    expect(result).toEqual({
      ok: false,
      issues: [{ path: [], message: 'Enter a valid phone number with country code' }],
    });
  });
});

describe('PageQuerySchema', () => {
  // Coercion goes through Number, which ignores surrounding white space, so ' 7 ' becomes 7. An
  // empty cursor is a string and therefore stays, while only an absent limit takes the default.
  test.each([
    [{}, { limit: 20 }],
    [{ limit: '50' }, { limit: 50 }],
    [{ limit: ' 7 ' }, { limit: 7 }],
    [{ cursor: '' }, { cursor: '', limit: 20 }],
  ])('%j reads as %j', (query, clean) => {
    expect(PageQuerySchema.parse(query)).toEqual(clean);
  });

  // The four texts break different rules: above 50, below 1, not whole, and not a number at all
  // (NaN after coercion).
  test.each(['51', '0', '2.5', 'ten'])('limit %j fails', (limit) => {
    expect(PageQuerySchema.safeParse({ limit }).success).toBe(false);
  });
});

describe('patchOf', () => {
  const Format = z.object({
    name: z.string().trim().min(2),
    tags: z.array(z.string()).default([]),
    settings: z.object({ sms: z.boolean().default(true) }).default({ sms: true }),
    note: z.string().nullable().optional(),
  });
  const Patch = patchOf(Format);

  test('an empty edit fills no outer defaults', () => {
    // A default surviving here would make an empty edit overwrite stored tags with [].
    expect(Patch.parse({})).toEqual({});
    expect(Format.parse({ name: 'ab' })).toEqual({ name: 'ab', tags: [], settings: { sms: true } });
  });

  test('a sent nested record still gets its inner defaults', () => {
    // Only the wrapper around `settings` is removed; the object inside keeps its default for
    // `sms`.
    expect(Patch.parse({ settings: {} })).toEqual({ settings: { sms: true } });
  });

  test('fields keep their own rules and null only where allowed', () => {
    // Optional admits an absent field but not null, so `note` takes null through its own nullable
    // while `tags` refuses it.
    expect(Patch.parse({ name: '  Ravi ', note: null })).toEqual({ name: 'Ravi', note: null });
    expect(Patch.safeParse({ name: 'x' }).success).toBe(false);
    expect(Patch.safeParse({ tags: null }).success).toBe(false);
  });

  test('rules on the whole record are left out and extra fields dropped', () => {
    const Ranged = z
      .object({ from: z.number(), to: z.number() })
      .refine((v) => v.from <= v.to, { message: 'From must not be after to' });
    // The patch is rebuilt from the field shape alone, so the refinement is not carried over and 5
    // to 1 passes.
    expect(patchOf(Ranged).parse({ from: 5, to: 1, extra: true })).toEqual({ from: 5, to: 1 });
  });
});

describe('whole-record rules', () => {
  const Range = z
    .object({ label: z.string().max(3), from: z.number(), to: z.number() })
    .refine((v) => v.from <= v.to, { message: 'From must not be after to', when: recordRuleApplies });

  test('run beside a broken bound, so both messages show', () => {
    const result = checkFormat(Range, { label: 'toolong', from: 5, to: 1 });
    // An unexpected success makes the left side `true`, which cannot equal the list, so the test
    // still fails.
    expect(result.ok || result.issues.map((i) => i.message)).toEqual([
      expect.stringContaining('3'),
      'From must not be after to',
    ]);
  });

  test('are skipped while a field is missing or mistyped', () => {
    const result = checkFormat(Range, { label: 'ok', from: '5' });
    // If the rule ran, '5' <= undefined would be false and add a third issue with an empty path.
    expect(result.ok || result.issues.map((i) => i.path.join('.'))).toEqual(['from', 'to']);
  });
});

describe('DateTextSchema', () => {
  // Month 13 and day 40 pass because only the form counts. `\d` matches ASCII digits only, so the
  // Arabic-Indic date is refused.
  test.each([
    ['2025-01-05', true],
    ['2025-13-40', true],
    ['2025-1-05', false],
    [' 2025-01-05', false],
    ['٢٠٢٥-٠١-٠٥', false],
  ])('%j passes: %s', (date, valid) => {
    expect(DateTextSchema.safeParse(date).success).toBe(valid);
  });

  test('a refusal carries the standard wording', () => {
    expect(checkFormat(DateTextSchema, '05/01/2025')).toEqual({
      ok: false,
      issues: [{ path: [], message: 'Invalid string: must match pattern /^\\d{4}-\\d{2}-\\d{2}$/' }],
    });
  });
});
