/*
 * Tests the reading of custom-field values against their definitions, and the two schemas for
 * definitions and values. The helpers `def`, `check`, `passes` and `fails` let a table row name a
 * field, a raw value and the complete result expected of `checkCustomValues`. Comparing the
 * complete result also proves that a refused value is left out of `values` and an accepted one
 * raises no issue. The definition tests start from one valid definition and change a single aspect
 * of it.
 */
import { checkFormat } from './common';
import {
  checkCustomValues,
  CustomFieldDefSchema,
  CustomValuesSchema,
  type CustomFieldDef,
} from './custom-fields';

/**
 * `extra` is spread last, so it can replace any default, including the id and label. The result is
 * not parsed by `CustomFieldDefSchema`, which lets a row use a choice field without options that
 * the schema would refuse.
 */
const def = (kind: CustomFieldDef['kind'], extra: Partial<CustomFieldDef> = {}): CustomFieldDef => ({
  id: 'cf_test1',
  label: 'Warranty',
  kind,
  required: false,
  onCard: true,
  ...extra,
});

const check = (field: CustomFieldDef, raw: unknown) => checkCustomValues([field], { cf_test1: raw });
const passes = (value: unknown) => ({ values: { cf_test1: value }, issues: [] });
const fails = (message: string) => ({ values: {}, issues: [{ path: 'custom.cf_test1', message }] });

describe('checkCustomValues', () => {
  const boxed = def('choice', { options: ['Boxed', 'Loose'] });

  // Some rows look alike but take different paths. "0x1A" is 26 because `Number` reads hex (1 × 16
  // + 10), and "Infinity" parses but is not finite. `true` is refused for a number because it is
  // read as the text "true"; passed straight to `Number` it would be 1. A required yes/no field
  // accepts `false`, since only undefined, null and blank text count as empty. The 200 characters
  // between spaces pass because trimming comes before measuring.
  test.each([
    ['required text of spaces alone', def('text', { required: true }), '   ', fails('Warranty is required')],
    [
      'required choice with no value',
      def('choice', { required: true, options: ['A', 'B'] }),
      undefined,
      fails('Choose Warranty'),
    ],
    ['required number given null', def('number', { required: true }), null, fails('Warranty is required')],
    ['optional field with no value', def('text'), undefined, { values: {}, issues: [] }],
    ['number from text', def('number'), '12.5', passes(12.5)],
    ['number between spaces', def('number'), ' 7 ', passes(7)],
    ['number kept as sent', def('number'), -3, passes(-3)],
    ['hex number', def('number'), '0x1A', passes(26)],
    ['number with letters', def('number'), '12abc', fails('Warranty must be a number')],
    ['infinite number', def('number'), 'Infinity', fails('Warranty must be a number')],
    ['number given true', def('number'), true, fails('Warranty must be a number')],
    ['yes/no given true', def('yesno'), true, passes(true)],
    ['yes/no given false', def('yesno', { required: true }), false, passes(false)],
    ['yes/no given the word yes', def('yesno'), 'yes', fails('Warranty must be yes or no')],
    ['choice ignoring case', boxed, 'loose', passes('Loose')],
    ['choice trimmed', boxed, ' BOXED ', passes('Boxed')],
    ['choice outside the list', boxed, 'Other', fails('Warranty must be one of: Boxed, Loose')],
    ['choice with no choices defined', def('choice'), 'Other', fails('Warranty must be one of: ')],
    ['leap day', def('date'), '2024-02-29', passes('2024-02-29')],
    ['date trimmed', def('date'), ' 2024-03-01 ', passes('2024-03-01')],
    ['no leap day', def('date'), '2023-02-29', fails('Warranty must be a date')],
    ['short month', def('date'), '2024-2-29', fails('Warranty must be a date')],
    ['text of 201', def('text'), 'x'.repeat(201), fails('Warranty can be 200 characters at most')],
    ['text of 200 between spaces', def('text'), ` ${'x'.repeat(200)} `, passes('x'.repeat(200))],
    ['number written as text', def('text'), 12, passes('12')],
  ])('%s', (_, field, raw, expected) => {
    expect(check(field, raw)).toEqual(expected);
  });

  // The ids are deliberately out of alphabetical order, so sorting the issues by id would fail
  // here. `false` is still returned beside the two issues: one bad field does not discard the good
  // ones. The stray id raises no issue.
  test('issues follow the order of the definitions and values without a definition are left out', () => {
    const defs = [
      def('text', { id: 'cf_bbbb', label: 'Card', required: true }),
      def('number', { id: 'cf_aaaa', label: 'Count' }),
      def('yesno', { id: 'cf_cccc', label: 'Sealed' }),
    ];
    expect(checkCustomValues(defs, { cf_aaaa: 'many', cf_cccc: false, cf_zzzz: 'stray' })).toEqual({
      values: { cf_cccc: false },
      issues: [
        { path: 'custom.cf_bbbb', message: 'Card is required' },
        { path: 'custom.cf_aaaa', message: 'Count must be a number' },
      ],
    });
  });

  test('absent values count as empty for every field', () => {
    expect(checkCustomValues([def('date', { required: true })])).toEqual(fails('Warranty is required'));
  });
});

describe('CustomFieldDefSchema', () => {
  // A valid choice definition with spaces around its texts; the tests below spread their changes
  // over it.
  const base = { id: 'cf_abcd', label: ' Box ', kind: 'choice', options: [' Boxed ', 'Loose'] };

  test('a definition is trimmed and takes its defaults', () => {
    expect(CustomFieldDefSchema.parse(base)).toEqual({
      id: 'cf_abcd',
      label: 'Box',
      kind: 'choice',
      options: ['Boxed', 'Loose'],
      required: false,
      onCard: true,
    });
  });

  // The messages say "Box" and not " Box ", so the rule sees the label after trimming. "Yes" and
  // "yes" count as repeated because case is ignored. The repeat rule does not look at the kind,
  // which is why it also fires on a text field.
  test.each([
    [
      'a repeated choice',
      { options: ['Yes', 'yes'] },
      [{ path: ['options'], message: 'Box: each choice only once' }],
    ],
    ['one choice', { options: ['Yes'] }, [{ path: ['options'], message: 'Box: give at least 2 choices' }]],
    ['no choices', { options: undefined }, [{ path: ['options'], message: 'Box: give at least 2 choices' }]],
    ['a blank name', { label: '   ', kind: 'text' }, [{ path: ['label'], message: 'Give the field a name' }]],
    [
      'repeated choices on a text field',
      { kind: 'text', options: ['A', 'a'] },
      [{ path: ['options'], message: 'Box: each choice only once' }],
    ],
  ])('%s', (_, change, issues) => {
    expect(checkFormat(CustomFieldDefSchema, { ...base, ...change })).toEqual({ ok: false, issues });
  });

  test('choices on a text field are kept', () => {
    expect(CustomFieldDefSchema.safeParse({ ...base, kind: 'text' }).success).toBe(true);
  });

  // After "cf_" come 4 to 16 lower-case letters or digits: "ab1" has three, the letters a to p
  // make sixteen, and q is the seventeenth.
  test.each([
    ['cf_ab1', false],
    ['cf_abcd', true],
    ['cf_abcdefghijklmnop', true],
    ['cf_abcdefghijklmnopq', false],
    ['CF_ABCD', false],
  ])('id %s passes: %s', (id, ok) => {
    expect(CustomFieldDefSchema.safeParse({ ...base, id }).success).toBe(ok);
  });

  // The repeated options would add an issue of their own if the rule ran, so the single `kind`
  // path shows it was held back.
  test('a whole-definition rule waits for a known kind', () => {
    const result = checkFormat(CustomFieldDefSchema, { ...base, kind: 'colour', options: ['A', 'a'] });
    // If parsing passed, the left side would be `true`, which does not equal the expected list, so
    // the test would still fail.
    expect(result.ok || result.issues.map((issue) => issue.path)).toEqual([['kind']]);
  });
});

// The long key is 3 + 28 = 31 characters, one over the bound. Null passes here because an empty
// value is judged later, against the definition.
test.each([
  [{ cf_abcd: 'x', cf_bbbb: 3, cf_cccc: true, cf_dddd: null }, true],
  [{ [`cf_${'a'.repeat(28)}`]: 'x' }, false],
  [{ cf_abcd: 'x'.repeat(201) }, false],
  [{ cf_abcd: ['x'] }, false],
])('CustomValuesSchema %#', (values, ok) => {
  expect(CustomValuesSchema.safeParse(values).success).toBe(ok);
});
