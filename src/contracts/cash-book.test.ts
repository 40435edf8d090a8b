/*
 * Checks how cash book input is cleaned and refused. Parsing is used where the cleaned value
 * matters, and checkFormat where the path and message of each issue matter.
 */
import { CashDayQuerySchema, CashEntrySchema, CloseRegisterSchema, OpenRegisterSchema } from './cash-book';
import { checkFormat } from './common';

describe('CashEntrySchema', () => {
  test.each([
    [
      { kind: 'in', amountMinor: 500, note: ' Tea money ' },
      { kind: 'in', amountMinor: 500, note: 'Tea money' },
    ],
    [
      { kind: 'expense', amountMinor: 500, category: 'tea_snacks' },
      { kind: 'expense', amountMinor: 500, category: 'tea_snacks', method: 'cash' },
    ],
  ])('%j reads as %j', (entry, clean) => {
    // The first note loses its outer spaces, and an expense without a method is filled in as cash.
    expect(CashEntrySchema.parse(entry)).toEqual(clean);
  });

  // ' x ' has three characters but only one after trimming, so it is too short. Where any string
  // is accepted as the message, the wording is left to zod.
  test.each([
    [{ kind: 'in', amountMinor: 500, note: 'x' }, 'note', 'Say what it is'],
    [{ kind: 'out', amountMinor: 500, note: ' x ' }, 'note', 'Say what it is'],
    [{ kind: 'expense', amountMinor: 500 }, 'category', expect.any(String)],
    [{ kind: 'out', amountMinor: 0, note: 'Change' }, 'amountMinor', expect.any(String)],
    [{ kind: 'refund', amountMinor: 500, note: 'Change' }, 'kind', expect.any(String)],
    [{ amountMinor: 500, note: 'Change' }, 'kind', expect.any(String)],
  ])('%j fails on %s', (entry, path, message) => {
    // The whole result is compared, so exactly one issue may come back. With an unknown or absent
    // `kind` no branch is chosen, and the other fields add no issues.
    expect(checkFormat(CashEntrySchema, entry)).toEqual({ ok: false, issues: [{ path: [path], message }] });
  });
});

describe('the drawer', () => {
  test('opens with no float and closes with nothing counted', () => {
    expect(OpenRegisterSchema.parse({ floatMinor: 0 })).toEqual({ floatMinor: 0 });
    expect(CloseRegisterSchema.parse({ countedMinor: 0, note: ' short by 10 ' })).toEqual({
      countedMinor: 0,
      note: 'short by 10',
    });
    // One minor unit above the limit is refused, while a drawer amount of 0 passes.
    expect(OpenRegisterSchema.safeParse({ floatMinor: 100_000_001 }).success).toBe(false);
  });
});

// One emoji counts as two units and so meets the minimum of 2. A hundred make 200, which just
// fits; one more letter makes 201.
describe('cash notes count UTF-16 code units', () => {
  const EMOJI = '😀'; // two units
  const FORMATS = { CashEntrySchema, OpenRegisterSchema, CashDayQuerySchema };
  test.each<[keyof typeof FORMATS, object, { path: string[]; message: string }[]]>([
    ['CashEntrySchema', { kind: 'in', amountMinor: 500, note: EMOJI }, []],
    ['CashEntrySchema', { kind: 'out', amountMinor: 500, note: EMOJI.repeat(100) }, []],
    [
      'CashEntrySchema',
      { kind: 'out', amountMinor: 500, note: `${EMOJI.repeat(100)}a` },
      [{ path: ['note'], message: 'Too big: expected string to have <=200 characters' }],
    ],
    [
      'OpenRegisterSchema',
      { floatMinor: 0, note: `${EMOJI.repeat(100)}a` },
      [{ path: ['note'], message: 'Too big: expected string to have <=200 characters' }],
    ],
    [
      'CashDayQuerySchema',
      { date: 'today' },
      [{ path: ['date'], message: 'Invalid string: must match pattern /^\\d{4}-\\d{2}-\\d{2}$/' }],
    ],
  ])('%s %j gives %j', (name, value, issues) => {
    const result = checkFormat(FORMATS[name], value);
    // A passing value is mapped to an empty list, so good and bad rows share one comparison.
    expect(result.ok ? [] : result.issues).toEqual(issues);
  });
});
