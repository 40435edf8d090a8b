/*
 * Holds the two glyph tables to the contracts' word lists and to the illustration tables, then
 * checks the lookups over them. The expected keys are built from the contracts as the file loads,
 * so most of the lists here need no upkeep when a word is added. The lookup tests cover unknown
 * words and names that plain objects inherit.
 */
import { DEVICE_TYPE_SPECS } from '@/contracts/device-types';
import {
  ACCESSORIES,
  CheckResultSchema,
  CONDITION_FLAGS,
  FUNCTION_CHECKS,
  MORE_ACCESSORIES,
  MORE_CONDITION_FLAGS,
  MORE_FUNCTION_CHECKS,
} from '@/contracts/intake';

import { accessoryGlyph, glyphPath, INTAKE_GLYPHS, INTAKE_GLYPHS_MORE, RESULT_GLYPH } from './glyphs';
import { INTAKE_ART } from './intake-art';
import { INTAKE_ART_MORE } from './intake-art-more';

// The tables follow the contracts' vocabularies, so a new key there fails here until it has a glyph.
const keys = (list: readonly (readonly [string, string])[]) => list.map(([key]) => key);
const VOCABULARY = {
  first: [...keys(ACCESSORIES), ...keys(CONDITION_FLAGS), ...keys(FUNCTION_CHECKS)],
  more: [...keys(MORE_ACCESSORIES), ...keys(MORE_CONDITION_FLAGS), ...keys(MORE_FUNCTION_CHECKS)],
};
const DEVICE_TYPE_GLYPHS = Object.values(DEVICE_TYPE_SPECS).map((spec) => spec.glyph);

describe('intake glyph tables', () => {
  const first = Object.keys(INTAKE_GLYPHS);
  const more = Object.keys(INTAKE_GLYPHS_MORE);

  test('hold the 64 keys split like the vocabularies, none in both', () => {
    // The five names added by hand belong to no word list read here; one that also stood in a list
    // would appear twice and fail the match.
    expect(first.sort()).toEqual(
      [...VOCABULARY.first, 'simCard', 'other', 'works', 'faulty', 'notTested'].sort(),
    );
    // Two device types sharing a glyph would put a duplicate in this list and fail as well.
    expect(more.sort()).toEqual([...VOCABULARY.more, ...DEVICE_TYPE_GLYPHS].sort());
    expect(first.filter((key) => more.includes(key))).toEqual([]);
  });

  test('match the illustration tables key for key', () => {
    expect(Object.keys(INTAKE_ART).sort()).toEqual(first.sort());
    expect(Object.keys(INTAKE_ART_MORE).sort()).toEqual(more.sort());
  });

  test('every glyph is its own single open-stroke path', () => {
    const paths = [...Object.values(INTAKE_GLYPHS), ...Object.values(INTAKE_GLYPHS_MORE)];
    // A set drops equal paths, so 64 also proves that no two keys share a drawing.
    expect(new Set(paths).size).toBe(64);
    for (const d of paths) expect(d).toMatch(/^M[-\d.]+ [-\d.]+[MmLlHhVvCcSsAaZz\d\s.,-]*$/);
  });
});

describe('glyphPath', () => {
  // "simCards" falls back here because only `accessoryGlyph` knows that spelling; the last two are
  // inherited object names, which must not count as entries.
  test.each(['simCards', '', 'unknownFlag', 'toString', '__proto__'])(
    'falls back to "other" for %j',
    (key) => {
      expect(glyphPath(key)).toBe(INTAKE_GLYPHS.other);
    },
  );

  test('finds keys of the further table', () => {
    expect(glyphPath('typeLaptop')).toBe(INTAKE_GLYPHS_MORE.typeLaptop);
  });
});

describe('accessoryGlyph', () => {
  test.each([
    ['simCards', 'simCard'],
    ['charger', 'charger'],
    ['chargingCase', 'chargingCase'],
    ['typeLaptop', 'typeLaptop'],
    ['', 'other'],
    ['umbrella', 'other'],
    ['constructor', 'other'],
  ])('%j gives %j', (key, glyph) => {
    expect(accessoryGlyph(key)).toBe(glyph);
  });
});

test('every check result names a glyph of the first table', () => {
  expect(RESULT_GLYPH).toEqual({ working: 'works', not_working: 'faulty', not_tested: 'notTested' });
  expect(Object.keys(RESULT_GLYPH).sort()).toEqual([...CheckResultSchema.options].sort());
  // Looks in the first table only, so a result glyph moved to the further one fails here.
  for (const key of Object.values(RESULT_GLYPH)) expect(Object.hasOwn(INTAKE_GLYPHS, key)).toBe(true);
});
