/*
 * Pins how text is measured and which characters are refused, mostly by running whole schemas
 * rather than the rule alone. Expected standard messages are taken from zod's own `max` at run
 * time, so the tests compare behaviour without spelling out the library's wording.
 */
import { z } from 'zod';

import { IdSchema } from './common';
import { boundedText, HIDDEN_CHARACTERS_MESSAGE, textLength, trimmedText } from './text-length';

const EMOJI = '😀'; // two UTF-16 units, one code point

describe('lengths in UTF-16 code units', () => {
  // Forty emoji make exactly 80 units and pass; one more makes 82. The no-break space and the byte
  // order mark are both white space to `trim`, so the third text shrinks to three units and the
  // fourth to none.
  test.each([
    ['40 emoji fill a bound of 80', boundedText(0, 80), EMOJI.repeat(40), true],
    ['41 emoji break a bound of 80', boundedText(0, 80), EMOJI.repeat(41), false],
    ['trimming comes before the bound', trimmedText(2, 3), '  abc\u00a0', true],
    ['a blank text is too short once trimmed', trimmedText(1), ' \t\ufeff ', false],
    ['ids count units too', IdSchema, EMOJI.repeat(33), false],
  ])('%s', (_name, schema, value, ok) => {
    expect(schema.safeParse(value).success).toBe(ok);
  });

  test('own messages replace the standard wording; left out, the standard wording stays', () => {
    const named = z.string().check(textLength(2, 4, { tooShort: 'Too short', tooLong: 'Too long' }));
    expect(named.safeParse('a').error?.issues[0].message).toBe('Too short');
    expect(named.safeParse('abcde').error?.issues[0].message).toBe('Too long');
    expect(boundedText(0, 2).safeParse('abc').error?.issues[0].message).toBe(
      z.string().max(2).safeParse('abc').error?.issues[0].message,
    );
  });

  test('a trimmed text passes on trimmed', () => {
    expect(trimmedText(1, 10).parse('  Asha  ')).toBe('Asha');
  });

  // `abcd` breaks the bound of 3 and the capitals rule at once. The length issue is pushed with
  // `continue: true`; without it the pattern and the record rule would stay silent and the list
  // would end after one message.
  test('a broken length, like the standard bounds, lets the later rules and the record rule speak too', () => {
    const record = z
      .object({ code: boundedText(0, 3).regex(/^[A-Z]+$/, 'Capitals only') })
      .refine(() => false, 'Record rule');
    expect(record.safeParse({ code: 'abcd' }).error?.issues.map((issue) => issue.message)).toEqual([
      z.string().max(3).safeParse('abcd').error?.issues[0].message,
      'Capitals only',
      'Record rule',
    ]);
  });
});

describe('hidden characters', () => {
  const NAME = trimmedText(1, 80);

  // Each text fits 1 to 80 units, so the hidden-character message must be the sole issue. The high
  // surrogate at the very end has no next unit: `charCodeAt` gives NaN there, which is not a low
  // half.
  test.each([
    ['a NUL', 'Asha\u0000'],
    ['an escape', 'Asha \u001b[2J'],
    ['a right-to-left override', 'Asha \u202egpj.exe'],
    ['a bidi isolate', '\u2066Asha\u2069'],
    ['a C1 control', 'Asha\u0085'],
    ['a lone high surrogate', 'A \ud800'],
    ['a lone low surrogate', '\udc00Asha'],
  ])('%s is refused with a field message', (_name, value) => {
    expect(NAME.safeParse(value).error?.issues.map((issue) => issue.message)).toEqual([
      HIDDEN_CHARACTERS_MESSAGE,
    ]);
  });

  // The joined emoji is held together by U+200D, just below the refused marks that start at
  // U+200E. Its surrogates come in pairs, which the scan steps over together.
  test.each([
    ['tabs and line breaks', 'Screen cracked\r\n\tback glass too'],
    ['an emoji and a joined emoji', 'Asha 😀 👩‍🔧'],
    ['Hindi', 'आशा पाटील'],
  ])('%s pass', (_name, value) => {
    expect(NAME.safeParse(value).success).toBe(true);
  });
});
