/*
 * Checks that the Latin character ranges are cut correctly and that the app's own wording stays
 * within the core one. The first group feeds `rangesWithout` small hand-made ranges. The second
 * walks code points and source files through `holds`, collects the offenders in a list and expects
 * that list to be empty, so a failure names the characters at fault.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEVANAGARI, LATIN, LATIN_CORE, LATIN_EXTRA, rangesWithout, type CodeRange } from './web-fonts';

const holds = (ranges: readonly CodeRange[], point: number) =>
  ranges.some(([first, last]) => first <= point && point <= last);

describe('rangesWithout', () => {
  // The out-of-order case needs the sort: cutting 0x00-0x7f first moves the start to 0x80, then
  // 0xa0 leaves 0x80-0x9f and 0xa1-0xff. Unsorted, 0xa0 would push 0x00-0x9f and the second cut
  // would be skipped.
  test.each([
    [
      'a cut inside a range splits it',
      [[0x20, 0x7e]],
      [[0x30, 0x39]],
      [
        [0x20, 0x2f],
        [0x3a, 0x7e],
      ],
    ],
    [
      'cuts at both ends trim it',
      [[0x20, 0x7e]],
      [
        [0x00, 0x21],
        [0x7e, 0xff],
      ],
      [[0x22, 0x7d]],
    ],
    [
      'a range cut whole goes',
      [
        [0x41, 0x41],
        [0x61, 0x7a],
      ],
      [[0x41, 0x41]],
      [[0x61, 0x7a]],
    ],
    [
      'cuts given out of order',
      [[0x00, 0xff]],
      [
        [0xa0, 0xa0],
        [0x00, 0x7f],
      ],
      [
        [0x80, 0x9f],
        [0xa1, 0xff],
      ],
    ],
    ['a cut elsewhere changes nothing', [[0x2000, 0x206f]], [[0x00, 0xff]], [[0x2000, 0x206f]]],
  ] as const)('%s', (_, ranges, removed, left) => {
    expect(rangesWithout(ranges, removed)).toEqual(left);
  });
});

// Every character of the app's own words, outside ASCII, from its source (tests left out).
function sourceCharacters(dir: string, into = new Set<number>()): Set<number> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    // The recursive call adds to the same set, so its return value is not needed.
    if (entry.isDirectory()) sourceCharacters(path, into);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      // Iterating a string yields whole code points, so a surrogate pair counts as one character.
      for (const char of readFileSync(path, 'utf8'))
        if (char.codePointAt(0)! > 0x7f) into.add(char.codePointAt(0)!);
    }
  }
  return into;
}

describe('the Latin subsets', () => {
  test('together hold every Latin character, each in one of them', () => {
    const misplaced: string[] = [];
    for (let point = 0; point <= 0xffff; point += 1) {
      const subsets = Number(holds(LATIN_CORE, point)) + Number(holds(LATIN_EXTRA, point));
      // A Latin point must score 1 and any other 0: 0x41 is in core alone, 0xe9 in extra alone. A
      // point in both would score 2 and be listed in hex.
      if (subsets !== (holds(LATIN, point) ? 1 : 0)) misplaced.push(point.toString(16));
    }
    expect(misplaced).toEqual([]);
  });

  test('the app draws its own words from the core subset alone, so a screen fetches no other', () => {
    const root = join(__dirname, '..', '..');
    const characters = [...sourceCharacters(join(root, 'src')), ...sourceCharacters(join(root, 'app'))];
    const fetchingExtra = characters
      .filter((point) => holds(LATIN_EXTRA, point) && !holds(DEVANAGARI, point))
      .map((point) => String.fromCodePoint(point));
    expect(fetchingExtra).toEqual([]);
  });
});
