// The faces the web build serves: each a WOFF2 subset of a TTF that phones load whole. Plain data, so
// the script that writes the subsets (scripts/web-fonts.ts) and its test read the same list; it
// imports only plain data, so the script runs in Node.
import { DEVANAGARI_OF, INTER, INTER_EXTRA_OF, type InterFace } from './face-names';
import { WEB_FONT_FILES } from './web-font-files';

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
 * The Latin the app's own words are written in: ASCII, the spaces, dashes, quotes and marks of its
 * labels and of the browser's number and time formats, the rupee sign. Every screen fetches it.
 */
export const LATIN_CORE: readonly CodeRange[] = [
  [0x0000, 0x007f],
  [0x00a0, 0x00a0],
  [0x00b7, 0x00b7],
  [0x00d7, 0x00d7],
  [0x00f7, 0x00f7],
  [0x2000, 0x2027],
  // Invisible marks, such as those around a phone number pasted from a contact
  [0x2028, 0x202f],
  [0x2032, 0x2033],
  [0x2039, 0x203a],
  [0x2060, 0x206f],
  [0x20b9, 0x20b9],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
];

/** `ranges` without the code points of `removed`, in order. */
export function rangesWithout(
  ranges: readonly CodeRange[],
  removed: readonly CodeRange[],
): readonly CodeRange[] {
  const cuts = [...removed].sort((a, b) => a[0] - b[0]);
  const left: CodeRange[] = [];
  for (const [first, last] of ranges) {
    let from = first;
    for (const [cutFirst, cutLast] of cuts) {
      if (cutLast < from || cutFirst > last) continue;
      if (cutFirst > from) left.push([from, cutFirst - 1]);
      from = Math.max(from, cutLast + 1);
    }
    if (from <= last) left.push([from, last]);
  }
  return left;
}

/** The rest of Latin (accented letters, the copyright and euro signs): a file of its own for each face. */
export const LATIN_EXTRA = rangesWithout(LATIN, LATIN_CORE);

/** The Devanagari blocks, with the joiners and the dotted circle that Hindi text uses. */
export const DEVANAGARI: readonly CodeRange[] = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cf9],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
  [0xa830, 0xa839],
  [0xa8e0, 0xa8ff],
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

/** An Inter face and the weight folder its packages keep its TTF under. */
type Weight = readonly [face: InterFace, folder: string];

const WEIGHTS: readonly Weight[] = [
  [INTER.regular, '400Regular'],
  [INTER.medium, '500Medium'],
  [INTER.semibold, '600SemiBold'],
  [INTER.bold, '700Bold'],
];

// Not preloaded: the web draws before its faces arrive and swaps each in, and a preload would share the
// first load's link with the entry script, which is what draws the screen.
const inter = (family: string, [face, folder]: Weight, ranges: readonly CodeRange[]): WebFace => ({
  family,
  source: `@expo-google-fonts/inter/${folder}/${face}.ttf`,
  ranges,
  features: LATIN_FEATURES,
  preload: false,
});

// Hindi needs every shaping feature, and is fetched only when a screen shows it.
const devanagari = ([face, folder]: Weight): WebFace => ({
  family: DEVANAGARI_OF[face],
  source: `@expo-google-fonts/noto-sans-devanagari/${folder}/${DEVANAGARI_OF[face]}.ttf`,
  ranges: DEVANAGARI,
  preload: false,
});

export const WEB_FACES: readonly WebFace[] = [
  ...WEIGHTS.map((weight) => inter(weight[0], weight, LATIN_CORE)),
  // The rarer Latin of each face, cut from the same file; fetched only when a screen shows some of it.
  ...WEIGHTS.map((weight) => inter(INTER_EXTRA_OF[weight[0]], weight, LATIN_EXTRA)),
  ...WEIGHTS.map(devanagari),
];

/**
 * A subset's file name: its face and the start of its content's hash, so a new cut gets a new
 * address and a host may keep each file for good.
 */
export function webFontFile(family: string, sha256: string): string {
  return `${family}-${sha256.slice(0, 16)}.woff2`;
}

/** The address the web build serves a face's subset at. */
export function webFontUrl(family: string): string {
  const file = (WEB_FONT_FILES as Readonly<Record<string, string>>)[family];
  if (!file) throw new Error(`No web face is listed for ${family}`);
  return `/${WEB_FONT_FOLDER}/${file}`;
}

const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');

/** The ranges in CSS `unicode-range` form. */
export function unicodeRange(ranges: readonly CodeRange[]): string {
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}

/** Every character of the ranges, as the text a subsetter keeps. */
export function rangeText(ranges: readonly CodeRange[]): string {
  const points: number[] = [];
  for (const [first, last] of ranges) for (let point = first; point <= last; point += 1) points.push(point);
  return String.fromCodePoint(...points);
}
