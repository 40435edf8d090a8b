/*
 * Runs both patterns over short texts and compares the captured tags or handles, covering what may
 * stand before the sign, where a match ends and how length is counted. A last test times the
 * hashtag search on a long caption that yields no match.
 */
import { HASHTAG_RE, MENTION_RE } from './community-patterns';
import { fastestRunMs } from './test-timing';

/**
 * Group 2 is the name without its sign. matchAll works on a copy of the pattern, so the shared
 * global regex keeps no position between calls.
 */
const found = (pattern: RegExp, text: string) => [...text.matchAll(pattern)].map((match) => match[2]);

describe('HASHTAG_RE', () => {
  // Each letter is two UTF-16 units but one code point. With the `u` flag the limit of 40 counts
  // code points, so all of them fit.
  const boldLetters = '\u{1D400}'.repeat(40);
  test.each([
    ['#phone15 #screen_fix ok', ['phone15', 'screen_fix']],
    ['#iPhone', ['iPhone']],
    ['#ab#cd', ['ab']],
    ['#ab #cd', ['ab', 'cd']],
    ['#ab,#cd', ['ab', 'cd']],
    ['(#ok)', ['ok']],
    ['-#ok', ['ok']],
    ['a#bc', []],
    ['_#ok', []],
    ['é#ok', []],
    ['##abc', []],
    ['&#38;', []],
    ['#a', []],
    ['#12', ['12']],
    ['#__', ['__']],
    [`#${'a'.repeat(45)}`, ['a'.repeat(40)]],
    ['#ok-ish', ['ok']],
    ['#ok.yes', ['ok']],
    ['#caf\u00e9', ['caf\u00e9']],
    ['#cafe\u0301', ['cafe']],
    ['#नमस्ते', ['नमस']],
    ['#मोबाइल', []],
    ['#ab\u200ccd', ['ab']],
    ['#テスト', ['テスト']],
    [`#${boldLetters}`, [boldLetters]],
    ['#😀x', []],
    ['😀#ab', ['ab']],
    ['#ab😀cd', ['ab']],
    ['#½x', ['½x']],
    ['#Ⅻx', ['Ⅻx']],
    ['#٣٤', ['٣٤']],
    ['#१२३', ['१२३']],
    ['#\u{323B0}\u{323B1}', ['\u{323B0}\u{323B1}']],
  ])('%j gives %j', (text, tags) => {
    expect(found(HASHTAG_RE, text)).toEqual(tags);
  });

  test('gives the lead of each hashtag', () => {
    expect([...'#ab (#cd'.matchAll(HASHTAG_RE)].map((match) => match[1])).toEqual(['', '(']);
  });
});

describe('MENTION_RE', () => {
  test.each([
    ['hi @Fix.Master!', ['Fix.Master']],
    ['@fix.master.', ['fix.master.']],
    ['name@shop', []],
    ['_@abc', []],
    ['.@abc', []],
    ['@@abc', []],
    ['@ab', []],
    ['@ab-cd', []],
    ['(@abc)', ['abc']],
    ['#@abc', ['abc']],
    ['&@abc', ['abc']],
    ['-@abc', ['abc']],
    ['😀@abc', ['abc']],
    ['\u093e@abc', ['abc']],
    ['\u0345@abc', []],
    [`@${'b'.repeat(35)}`, ['b'.repeat(30)]],
    ['@ſam', ['ſam']],
    ['@\u212aelvin', ['\u212aelvin']],
  ])('%j gives %j', (text, handles) => {
    expect(found(MENTION_RE, text)).toEqual(handles);
  });
});

describe('caption search', () => {
  test('a caption of the longest length is searched quickly', () => {
    // The caption is 2200 characters long, and each "#a" has one tag character where two are
    // needed, so the search fails at all 1100 signs.
    const caption = '#a'.repeat(1100);
    expect(found(HASHTAG_RE, caption)).toEqual([]);
    expect(fastestRunMs(() => found(HASHTAG_RE, caption))).toBeLessThan(100);
  });
});
