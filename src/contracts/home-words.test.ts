/*
 * Checks the bilingual word table, the device kinds and the problem catalogue against each other
 * and against the shared device types and the drawn picture names. The types cannot catch a
 * picture name the kit lacks, or a changed display order, so these tests do.
 */
import { ICON3D_NAMES } from '../design/icons/names3d';
import {
  DEVICE_3D,
  DEVICE_ORDER,
  deviceShort,
  PROBLEMS,
  problemsOf,
  problemTitle,
  sentences,
  word,
  WORD_KEYS,
} from './home-words';
import { DEVICE_TYPES } from './device-types';

describe('word', () => {
  // An unknown or absent language falls to English and never to an empty text.
  test.each([
    ['hi', 'नमस्ते'],
    ['en', 'Hello'],
    ['fr', 'Hello'],
    [undefined, 'Hello'],
  ])('in %s greets with %s', (lang, text) => {
    expect(word(lang, 'hello')).toBe(text);
  });

  test('holds the 30 keys of the home, in order', () => {
    expect(WORD_KEYS).toHaveLength(30);
    expect(WORD_KEYS.slice(0, 3)).toEqual(['hello', 'fixToday', 'describe']);
    expect(WORD_KEYS[WORD_KEYS.length - 1]).toBe('myShop');
  });
});

describe('device kinds', () => {
  test('are the device types, laptops before tablets', () => {
    // `sort` works in place, so both lists are copied first; sorting `DEVICE_ORDER` itself would
    // spoil the order the next line reads. Comparing the sorted copies shows a kind missing from
    // either list.
    expect([...DEVICE_ORDER].sort()).toEqual([...DEVICE_TYPES].sort());
    expect(DEVICE_ORDER.indexOf('laptop')).toBeLessThan(DEVICE_ORDER.indexOf('tablet'));
  });

  test('have short labels in both languages and a picture the kit draws', () => {
    expect(deviceShort('en', 'accessory')).toBe('Accessories');
    expect(deviceShort('hi', 'appliance')).toBe('उपकरण');
    const pictures: readonly string[] = ICON3D_NAMES;
    for (const kind of DEVICE_ORDER) expect(pictures).toContain(DEVICE_3D[kind]);
    for (const list of Object.values(PROBLEMS)) {
      for (const entry of list) expect(pictures).toContain(entry.icon);
    }
  });
});

describe('problems', () => {
  test('"other" has no list: a typed problem stands in', () => {
    expect(problemsOf('other')).toEqual([]);
    expect(problemsOf('mobile').map((entry) => entry.en)).toEqual([
      'Screen',
      'Battery',
      'Charging',
      'Water damage',
      'Camera',
      'Speaker or mic',
      'Software',
    ]);
  });

  test('a tile shows the short label in English and the Hindi label in Hindi; the value stays English', () => {
    const wontStart = problemsOf('laptop').find((entry) => entry.en === 'Not turning on');
    // `find` may give undefined; the `&&` then passes undefined to `expect`, which fails the test
    // instead of throwing inside `problemTitle`.
    expect(wontStart && problemTitle('en', wontStart)).toBe('Won’t start');
    expect(wontStart && problemTitle('hi', wontStart)).toBe('चालू नहीं होता');
    // Battery has no `short`, so its tile falls back to `en`.
    const battery = problemsOf('laptop')[1];
    expect(problemTitle('en', battery)).toBe('Battery');
  });
});

describe('sentences', () => {
  test('drops missing parts and trailing full stops, and adds none at the end', () => {
    expect(sentences('Rated 4.5.', undefined, '', 'Open now')).toBe('Rated 4.5. Open now');
    // Trimming comes first, so the stops of " Closed... " are at the end when they are stripped;
    // the point inside "4.5" above is not trailing and stays.
    expect(sentences(' Closed... ', null, 'Kothrud')).toBe('Closed. Kothrud');
    expect(sentences()).toBe('');
  });
});
