/*
 * Checks the generated font rules as text, with a made-up file address for each face, so no
 * browser or font file is involved.
 */
import { font } from './theme';
import { rangeFacesCss } from './range-faces';

describe('the web build adds faces to each Inter family for some characters only', () => {
  // Rules are joined by line breaks, so each array item is one whole rule.
  const rules = rangeFacesCss((face) => `/fonts/${face}.woff2`).split('\n');

  test.each([
    [
      'the rarer Latin, swapped in like the rest of Inter',
      '@font-face{font-family:"Inter_600SemiBold";src:url("/fonts/Inter_600SemiBold_Extra.woff2");' +
        'unicode-range:U+0080-009F, U+00A1-00B6, U+00B8-00D6, U+00D8-00F6, U+00F8-00FF, U+0131, ' +
        'U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
        'U+2030-2031, U+2034-2038, U+203B-205F, U+20AC, U+2122, U+2215, U+FFFD;font-display:swap}',
    ],
    [
      'Devanagari, held back rather than drawn as boxes',
      '@font-face{font-family:"Inter_700Bold";src:url("/fonts/NotoSansDevanagari_700Bold.woff2");' +
        'unicode-range:U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF;font-display:block}',
    ],
  ])('%s', (_, rule) => {
    // On an array this needs an item equal to the full text, not a partial match.
    expect(rules).toContain(rule);
  });

  // Eight is two rules for each of four families. The closing quote in the filter keeps a longer
  // family name from matching.
  test('one rule of each kind for every weight the theme draws with', () => {
    expect(rules).toHaveLength(8);
    for (const family of Object.values(font)) {
      expect(rules.filter((rule) => rule.includes(`font-family:"${family}"`))).toHaveLength(2);
    }
  });
});
