/*
 * Checks intake pictures as finished SVG text: known keys get their own drawing, unknown keys get
 * the fallback disc, and colours follow the scheme. The glyph tables supply the list of known
 * keys, so a glyph without a picture fails here. Cache tests load fresh modules and count builder
 * calls, while the last groups test token filling and motion lookup directly.
 */
import { INTAKE_GLYPHS, INTAKE_GLYPHS_MORE } from './glyphs';
import { INTAKE_ART_MOTION, intakeArtSvg, motionOf } from './intake-svg';
import * as svg from './svg';
import { ART_TOKENS } from './tokens';

const ALL_KEYS = [...Object.keys(INTAKE_GLYPHS), ...Object.keys(INTAKE_GLYPHS_MORE)];
const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">';

const otherPath = INTAKE_GLYPHS.other;
/**
 * Spells out the expected markup by hand instead of calling circle and line, so a change in those
 * builders shows up as a failure.
 */
const fallback = (disc: string, ink: string) =>
  `${OPEN}<circle cx="24" cy="24" r="22" fill="${disc}"/><g transform="translate(10 10) scale(1.1667)">` +
  `<path d="${otherPath}" fill="none" stroke="${ink}" stroke-width="1.8" stroke-linecap="round" ` +
  'stroke-linejoin="round"/></g></svg>';

describe('intakeArtSvg', () => {
  test.each(ALL_KEYS)('%s draws its own picture in both schemes, every token filled', (key) => {
    for (const scheme of ['light', 'dark'] as const) {
      const text = intakeArtSvg(key, scheme);
      expect(text.startsWith(OPEN)).toBe(true);
      expect(text).not.toMatch(/[{}]|undefined|NaN/);
      // These two disc colours belong to the light and dark fallback, so finding one means the key
      // has no template.
      expect(text).not.toContain('r="22" fill="#E8EEFF"');
      expect(text).not.toContain('r="22" fill="#2A3350"');
    }
  });

  test('no two keys share a picture', () => {
    // The fixed 64 also catches a key lost from the glyph tables, which comparing with
    // ALL_KEYS.length would miss.
    expect(new Set(ALL_KEYS.map((key) => intakeArtSvg(key))).size).toBe(64);
  });

  test('charger differs between schemes only in the token colours', () => {
    const light = intakeArtSvg('charger', 'light');
    const dark = intakeArtSvg('charger', 'dark');
    expect(light).toContain(ART_TOKENS.light.white);
    expect(dark).toContain(ART_TOKENS.dark.whiteEdge);
    let swapped = light;
    for (const [name, colour] of Object.entries(ART_TOKENS.light)) {
      // The quotes limit the swap to whole attribute values. Charger suits this because its only
      // white comes from the token; a highlight would be swapped too and break the match.
      swapped = swapped
        .split(`"${colour}"`)
        .join(`"${ART_TOKENS.dark[name as keyof typeof ART_TOKENS.dark]}"`);
    }
    expect(swapped).toBe(dark);
  });

  test('uses the light palette when no scheme is given', () => {
    expect(intakeArtSvg('battery')).toBe(intakeArtSvg('battery', 'light'));
  });

  test.each([
    ['simCards', 'light', '#E8EEFF', '#3B5BDB'],
    ['unknownFlag', 'light', '#E8EEFF', '#3B5BDB'],
    ['unknownFlag', 'dark', '#2A3350', '#C3CDF5'],
    ['', 'dark', '#2A3350', '#C3CDF5'],
    ['__proto__', 'light', '#E8EEFF', '#3B5BDB'],
  ] as const)('%j in %s falls back to the disc with the glyph of "other"', (key, scheme, disc, ink) => {
    expect(intakeArtSvg(key, scheme)).toBe(fallback(disc, ink));
  });
});

describe('the text cache', () => {
  // A fresh module each time, so earlier draws have not filled the cache.
  function fresh() {
    jest.resetModules();
    // Load svg after the reset and before intake-svg, so the spies sit on the same module instance
    // that intake-svg then imports.
    const svgModule = jest.requireActual<typeof svg>('./svg');
    const spies = { fill: jest.spyOn(svgModule, 'fillTokens'), build: jest.spyOn(svgModule, 'svgDocument') };
    const { intakeArtSvg: draw } = jest.requireActual<typeof import('./intake-svg')>('./intake-svg');
    return { draw, ...spies };
  }

  test('builds each key and scheme once, and keeps schemes apart', () => {
    const { draw, fill } = fresh();
    const first = draw('charger', 'dark');
    expect(draw('charger', 'dark')).toBe(first);
    const light = draw('charger', 'light');
    draw('charger');
    expect(light).not.toBe(first);
    // Two fills for four draws: one dark and one light, as the call without a scheme reuses the
    // light text.
    expect(fill).toHaveBeenCalledTimes(2);
  });

  test('unknown keys of any spelling share one cached fallback per scheme', () => {
    const { draw, build } = fresh();
    const a = draw('neverSeenA', 'dark');
    expect(draw('neverSeenB', 'dark')).toBe(a);
    expect(draw('neverSeenB', 'light')).not.toBe(a);
    // This counts svgDocument because the fallback never calls fillTokens.
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('fillTokens', () => {
  test('fills in one pass and paints a missing token black', () => {
    // The inserted {b} stays as text, which proves that filled values are not scanned again.
    expect(svg.fillTokens('{a}{b}{nope}', { a: '{b}', b: '#123456' })).toBe('{b}#123456#000000');
  });
});

describe('motionOf', () => {
  test.each(Object.entries(INTAKE_ART_MOTION))(
    '%s plays %s, and nothing under reduced motion',
    (key, motion) => {
      expect(motionOf(key, false)).toBe(motion);
      expect(motionOf(key, true)).toBeNull();
      expect(ALL_KEYS).toContain(key);
    },
  );

  test.each(['display', 'typeMobile', 'toString', ''])('%j has no motion', (key) => {
    expect(motionOf(key, false)).toBeNull();
  });
});
