// The faces the web build serves: each a WOFF2 subset of a TTF that phones load whole. Plain data, so
// the script that writes the subsets (scripts/web-fonts.ts) and its test read the same list; it
// imports nothing, so the script runs in plain Node.

/** A Unicode range, first and last code point. */
export type CodeRange = readonly [number, number];

/** Latin as the web's usual "latin" subset has it, with the rupee sign. */
export const LATIN: readonly CodeRange[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/**
 * The OpenType features Latin text needs: what browsers apply by default, and tabular figures for the
 * theme's numbers. Inter's many stylistic sets would double the files.
 */
export const LATIN_FEATURES: readonly string[] = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'tnum',
];

export type WebFace = {
  /** The name the theme's `font` table and `useFonts` use. */
  family: string;
  /** The TTF the subset is cut from, as a package path. */
  source: string;
  /** The characters the subset keeps. */
  ranges: readonly CodeRange[];
  /** The layout features the subset keeps; every one when left out, as scripts with complex shaping need. */
  features?: readonly string[];
  /** Fetched beside the JavaScript from the root HTML, for faces the first screen waits for. */
  preload: boolean;
};

/** Where the subsets live: under public/, so the web build serves them at a fixed address. */
export const WEB_FONT_FOLDER = 'fonts';

export const WEB_FACES: readonly WebFace[] = [
  {
    family: 'Inter_400Regular',
    source: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
    ranges: LATIN,
    features: LATIN_FEATURES,
    preload: true,
  },
  {
    family: 'Inter_500Medium',
    source: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
    ranges: LATIN,
    features: LATIN_FEATURES,
    preload: true,
  },
  {
    family: 'Inter_600SemiBold',
    source: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
    ranges: LATIN,
    features: LATIN_FEATURES,
    preload: true,
  },
  {
    family: 'Inter_700Bold',
    source: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
    ranges: LATIN,
    features: LATIN_FEATURES,
    preload: true,
  },
];

/** The subset's file name under the font folder. */
export function webFontFile(face: WebFace): string {
  return `${face.family}.woff2`;
}

/** The address the web build serves a face's subset at. */
export function webFontUrl(family: string): string {
  const face = WEB_FACES.find((one) => one.family === family);
  if (!face) throw new Error(`No web face is listed for ${family}`);
  return `/${WEB_FONT_FOLDER}/${webFontFile(face)}`;
}

/** Every character of the ranges, as the text a subsetter keeps. */
export function rangeText(ranges: readonly CodeRange[]): string {
  const points: number[] = [];
  for (const [first, last] of ranges) for (let point = first; point <= last; point += 1) points.push(point);
  return String.fromCodePoint(...points);
}
