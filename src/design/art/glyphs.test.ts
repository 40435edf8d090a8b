import { accessoryGlyph, glyphPath, INTAKE_GLYPHS, INTAKE_GLYPHS_MORE, RESULT_GLYPH } from './glyphs';
import { INTAKE_ART } from './intake-art';
import { INTAKE_ART_MORE } from './intake-art-more';

// The intake vocabularies' keys, first lists and further lists, as the job sheet stores them.
const VOCABULARY = {
  first: [
    'charger',
    'cable',
    'simTray',
    'memoryCard',
    'cover',
    'battery',
    'stylus',
    'box',
    'earphones',
    'screenGuard',
    'screenCracked',
    'backCracked',
    'dentsScratches',
    'bentFrame',
    'waterDamage',
    'missingScrews',
    'tampered',
    'display',
    'touch',
    'frontCamera',
    'backCamera',
    'speaker',
    'earpiece',
    'microphone',
    'chargingPort',
    'buttons',
    'wifi',
    'bluetooth',
    'network',
    'biometrics',
  ],
  more: [
    'bag',
    'mouse',
    'strap',
    'chargingCase',
    'remote',
    'keysMissing',
    'hingeDamaged',
    'rust',
    'doorDamaged',
    'powerOn',
    'keyboard',
    'trackpad',
    'ports',
    'batteryCharging',
    'webcam',
    'hinge',
    'charging',
    'pairing',
    'sound',
    'cooling',
    'noise',
    'gasLeak',
    'doorSeal',
  ],
};
const DEVICE_TYPE_GLYPHS = [
  'typeMobile',
  'typeTablet',
  'typeLaptop',
  'typeAccessory',
  'typeAppliance',
  'typeOther',
];

describe('intake glyph tables', () => {
  const first = Object.keys(INTAKE_GLYPHS);
  const more = Object.keys(INTAKE_GLYPHS_MORE);

  test('hold the 64 keys split like the vocabularies, none in both', () => {
    expect(first.sort()).toEqual(
      [...VOCABULARY.first, 'simCard', 'other', 'works', 'faulty', 'notTested'].sort(),
    );
    expect(more.sort()).toEqual([...VOCABULARY.more, ...DEVICE_TYPE_GLYPHS].sort());
    expect(first.filter((key) => more.includes(key))).toEqual([]);
  });

  test('match the illustration tables key for key', () => {
    expect(Object.keys(INTAKE_ART).sort()).toEqual(first.sort());
    expect(Object.keys(INTAKE_ART_MORE).sort()).toEqual(more.sort());
  });

  test('every glyph is its own single open-stroke path', () => {
    const paths = [...Object.values(INTAKE_GLYPHS), ...Object.values(INTAKE_GLYPHS_MORE)];
    expect(new Set(paths).size).toBe(64);
    for (const d of paths) expect(d).toMatch(/^M[-\d.]+ [-\d.]+[MmLlHhVvCcSsAaZz\d\s.,-]*$/);
  });
});

describe('glyphPath', () => {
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
  for (const key of Object.values(RESULT_GLYPH)) expect(Object.hasOwn(INTAKE_GLYPHS, key)).toBe(true);
});
