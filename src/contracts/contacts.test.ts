/*
 * Table-driven tests for the phone and name helpers of the customer import and for the schema of
 * its request. Most suites pair an input with the exact result it must give, so a new case is
 * usually one more row. One suite instead bounds the running time on texts of about 100,000
 * characters. The last two test the schema, first as pass or fail, then by the path and message of
 * each issue from `checkFormat`. No suite depends on another having run.
 */
import { checkFormat } from './common';
import {
  capPhoneText,
  cleanContactName,
  ImportCustomersSchema,
  indianMobile,
  nameHasLetters,
} from './contacts';
import { fastestRunMs } from './test-timing';

describe('indianMobile', () => {
  test.each([
    ['98765 43210', '+919876543210'],
    ['+91 98765 43210', '+919876543210'],
    ['+91-9876543210', '+919876543210'],
    ['+919876543210', '+919876543210'],
    ['0091 98765 43210', '+919876543210'],
    ['919876543210', '+919876543210'],
    ['09876543210', '+919876543210'],
    ['098765 43210', '+919876543210'],
    ['(+91) 70000-12345', '+917000012345'],
  ])('%j gives %j', (text, mobile) => {
    expect(indianMobile(text)).toBe(mobile);
  });

  // A refusal is null, not an exception. Grouping counts as well as digits: "09876 543210" is
  // refused here while "098765 43210" is accepted above, though both hold the same eleven digits.
  // Stripping everything but digits before deciding would therefore break one of the two tables.
  test.each([
    ['5876543210', 'a leading 5'],
    ['987654321', 'nine digits'],
    ['98765432101', 'eleven digits without a trunk zero'],
    ['+44 98765 43210', 'another country code'],
    ['+1 9876543210', 'another country code'],
    ['011 98765432', 'an STD code of three digits'],
    ['0861 2345678', 'an STD code of four digits'],
    ['08612 345678', 'an STD code of five, even before 6 to 9'],
    ['09876 543210', 'a mobile written five and six after its zero'],
    ['98765 43210 / 91234 56789', 'two numbers in one field'],
    ['', 'nothing'],
  ])('%j is refused (%s)', (text) => {
    expect(indianMobile(text)).toBeNull();
  });
});

describe('capPhoneText', () => {
  // The plus sign takes one of the fourteen places, so "+9199887766551" is full with thirteen
  // digits. In the paste of two numbers the spaces cost nothing: ten digits of the first and four
  // of the second are kept, and the cut falls just before the fifteenth.
  test.each([
    ['a number grouped with spaces stays whole', '+91 99887 76655', '+91 99887 76655'],
    ['one grouped with dashes stays whole', '0091-98765-43210', '0091-98765-43210'],
    ['one with its code in brackets stays whole', '(+91) 98230 11041', '(+91) 98230 11041'],
    ['one grouped with dots stays whole', '+91.99887.76655', '+91.99887.76655'],
    ['fourteen digits and "+" fit', '+9199887766551', '+9199887766551'],
    ['past fourteen the end goes', '+919988776655123', '+9199887766551'],
    ['a paste of two numbers keeps fourteen digits', '98230 11042 98230 11042', '98230 11042 9823'],
    ['nothing stays nothing', '', ''],
  ])('%s', (_, typed, kept) => {
    expect(capPhoneText(typed)).toBe(kept);
  });
});

describe('cleanContactName', () => {
  // "Room 12345" keeps its number because a run must span at least six characters to be blanked.
  // "Ravi (Shop)" keeps its last bracket because ")" is stripped only at the start, while "(" goes
  // at both ends. Text with no letter left becomes "" rather than leftover digits or symbols.
  test.each([
    ['+91 98765 43210', ''],
    ['Ravi Kumar 12/05/2024', 'Ravi Kumar'],
    ['Ravi 2024-5-12 shop', 'Ravi shop'],
    ['*Ravi*', 'Ravi'],
    ['Ravi (Shop)', 'Ravi (Shop)'],
    ['(Ravi', 'Ravi'],
    ['Ravi 98765-43210 Mobile', 'Ravi Mobile'],
    ['Room 12345', 'Room 12345'],
    ['  Ravi \t\u00a0 Kumar -- ', 'Ravi Kumar'],
    ['रमेश कुमार', 'रमेश कुमार'],
    ['😀😀 123', ''],
    ['#12', ''],
  ])('%j cleans to %j', (name, clean) => {
    expect(cleanContactName(name)).toBe(clean);
  });

  test('a long name is cut to 80 characters', () => {
    expect(cleanContactName('a'.repeat(100))).toBe('a'.repeat(80));
  });
});

describe('nameHasLetters', () => {
  test.each([
    ['Ravi', true],
    ['é', true],
    ['नमस्ते', true],
    ['ª', true],
    ['µ', true],
    ['テスト', true],
    ['\u{1D400}', true],
    ['\u0301\u093E', false],
    ['123 -- !', false],
    ['😀', false],
    ['', false],
  ])('%j: %s', (text, letters) => {
    expect(nameHasLetters(text)).toBe(letters);
  });
});

describe('phone-book helpers on long input', () => {
  const long = 100_000;
  // `repeat` drops the fraction of `long / 6`, so that row holds 16,666 groups. The rows are
  // shaped to make a backtracking pattern or a repeated rescan slow.
  test.each([
    ['dashes then a letter', `${'-'.repeat(long)}x`],
    ['spaced digits without an end', `1${' '.repeat(long)}x`],
    ['short digit groups', '1 2 x '.repeat(long / 6)],
    ['date-like runs', '1.2.'.repeat(long / 4)],
    ['junk at both ends', `${'#('.repeat(long / 4)}Ravi${'(+'.repeat(long / 4)}`],
  ])('%s finishes quickly', (_, text) => {
    const ms = fastestRunMs(() => {
      cleanContactName(text);
      indianMobile(text);
      nameHasLetters(text);
    });
    // The limit covers all three helpers together, as they run inside one timed callback.
    expect(ms).toBeLessThan(500);
  });
});

describe('ImportCustomersSchema', () => {
  const contact = { name: 'Ravi', phone: '+919876543210' };
  // Each failing row breaks one rule only: the name of 201 comes with a phone of "1", which passes
  // since the schema checks length and not whether it is a mobile. 501 is one more than
  // `CUSTOMER_IMPORT_BATCH`.
  test.each([
    ['one contact', [contact], true],
    ['an empty name', [{ name: '', phone: '+919876543210' }], true],
    ['no contacts', [], false],
    ['501 contacts', Array.from({ length: 501 }, () => contact), false],
    ['a name of 201', [{ name: 'a'.repeat(201), phone: '1' }], false],
    ['a phone of 41', [{ name: 'Ravi', phone: '1'.repeat(41) }], false],
    ['no phone key', [{ name: 'Ravi' }], false],
  ])('%s: passes %s', (_, contacts, valid) => {
    expect(ImportCustomersSchema.safeParse({ contacts }).success).toBe(valid);
  });
});

// 100 emoji are 200 code units and 20 are 40, exactly the two bounds. Counting whole characters
// instead would let the rows that are one unit over pass.
describe('ImportCustomersSchema lengths in UTF-16 code units', () => {
  const EMOJI = '😀'; // two units
  test.each([
    ['100 emoji and 20 emoji fill both bounds', { name: EMOJI.repeat(100), phone: EMOJI.repeat(20) }, []],
    [
      'a name one unit over',
      { name: `${EMOJI.repeat(100)}a`, phone: '1' },
      ['contacts.0.name: Too big: expected string to have <=200 characters'],
    ],
    [
      'a phone one unit over',
      { name: 'Ravi', phone: `${EMOJI.repeat(20)}1` },
      ['contacts.0.phone: Too big: expected string to have <=40 characters'],
    ],
  ])('%s gives %j', (_, contact, issues) => {
    const result = checkFormat(ImportCustomersSchema, { contacts: [contact] });
    expect(
      result.ok ? [] : result.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`),
    ).toEqual(issues);
  });
});
