// The customer home's banner pictures on a 160 by 140 grid. Their gradients need ids, and ids are
// global on a web page, so every drawn instance gets its own suffix (see HeroArt).
import { circle, ellipse, fillTokens, line, path, rect, rotated, svgDocument, type ArtScheme } from './svg';
import { artPalette, INK, T } from './tokens';

export type HeroKind = 'repair' | 'files' | 'store' | 'digital';

/**
 * Turns a gradient's short name into the id used in this drawing.
 */
type IdOf = (name: string) => string;

/**
 * The end point is (0, 1) for top to bottom and (1, 0) for left to right. These are fractions of
 * the filled shape's own box, so one gradient stretches to fit each shape that uses it.
 */
const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Later shapes paint over earlier ones, so the disc and the ground shadow come before the body.
 */
const frame = (discOpacity: number, shadowRx: number, body: string, defs: string) =>
  `<defs>${defs}</defs>` +
  circle(80, 66, 56, '#FFFFFF', `opacity="${discOpacity}"`) +
  ellipse(80, 126, shadowRx, 7, '#0F172A', 'opacity="0.12"') +
  body;

const url = (id: string) => `url(#${id})`;

const sparks = (stroke: string, d: string) => line(d, stroke, 4);

/**
 * Functions rather than finished strings, because the ids differ per drawing. Each picture must
 * pass the same name to `gradient` and to `url` through `id`; a reference without its declaration
 * would lose its fill.
 */
const HERO_ART: Readonly<Record<HeroKind, (id: IdOf) => string>> = {
  // `hw` is declared once, left to right, and fills parts of both tilted tools; each tool is
  // turned as a group so its parts stay joined.
  repair: (id) =>
    frame(
      0.55,
      46,
      rect(56, 16, 48, 108, 10, T.body) +
        rect(61, 26, 38, 86, 5, url(id('hs'))) +
        rect(72, 20, 16, 3, 1.5, '#111827') +
        rect(65, 30, 5, 30, 2.5, '#FFFFFF', 'opacity="0.35"') +
        rotated(-24, 110, 86, rect(107, 44, 6, 48, 3, url(id('hw'))) + rect(104, 88, 12, 34, 5, INK.orange)) +
        rotated(
          22,
          44,
          88,
          rect(40, 60, 9, 60, 4.5, url(id('hw'))) +
            path('M30 58a14 14 0 0 0 29 0l-6-8v11H36V50z', url(id('hw'))),
        ) +
        sparks(INK.blue, 'M120 30l8-8M126 44h10M112 20l2-10'),
      gradient(id('hs'), '#A78BFA', '#6D28D9') + gradient(id('hw'), '#E5E7EB', '#6B7280', false),
    ),
  // The front panel is drawn after the white sheet and covers it from y 60 down, so the sheet
  // seems to stand inside the folder.
  files: (id) =>
    frame(
      0.5,
      52,
      path('M30 40a6 6 0 0 1 6-6h26l10 10h52a6 6 0 0 1 6 6v62a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6z', '#2563EB') +
        rect(46, 30, 62, 56, 4, '#FFFFFF') +
        line('M56 44h40M56 54h32M56 64h36', '#BFDBFE', 4) +
        rect(30, 60, 100, 58, 6, url(id('hf'))) +
        rect(67, 72, 26, 26, 4, INK.amber) +
        rect(73, 78, 14, 14, 2, '#B45309') +
        line(
          'M72 68v4M80 68v4M88 68v4M72 98v4M80 98v4M88 98v4M63 77h4M63 85h4M63 93h4M93 77h4M93 85h4M93 93h4',
          INK.amber,
          2.5,
        ),
      gradient(id('hf'), '#60A5FA', '#2563EB'),
    ),
  // The second white box has no fill and only adds the edge; the awning comes after the counter to
  // cover its top.
  store: (id) =>
    frame(
      0.5,
      48,
      rect(46, 26, 30, 56, 6, T.body) +
        rect(50, 32, 22, 42, 3, INK.sky) +
        rect(84, 34, 30, 46, 8, T.white) +
        rect(84, 34, 30, 46, 8, 'none', `stroke="${T.whiteEdge}" stroke-width="2"`) +
        circle(99, 52, 8, T.whiteEdge) +
        circle(99, 52, 3.5, T.white) +
        path('M36 78h88l-6 42H42z', url(id('hb'))) +
        path('M32 70h96v12H32z', '#FB923C') +
        rect(72, 70, 16, 50, 0, '#FFEDD5', 'opacity="0.7"'),
      gradient(id('hb'), '#FB923C', '#C2410C'),
    ),
  // The shackle's ends reach y 64 and the lock's body, drawn next, starts at 62, which hides them.
  digital: (id) =>
    frame(
      0.5,
      40,
      path('M80 14l42 16v30c0 28-18 48-42 60-24-12-42-32-42-60V30z', url(id('hd'))) +
        line('M68 64v-9a12 12 0 0 1 24 0v9', '#FFFFFF', 6) +
        rect(60, 62, 40, 32, 7, '#FFFFFF') +
        circle(80, 76, 5, INK.violetDeep) +
        rect(78, 78, 4, 9, 2, INK.violetDeep) +
        sparks(INK.violet, 'M130 24l8-8M134 42h10M122 12l3-8'),
      gradient(id('hd'), '#A78BFA', '#5B21B6'),
    ),
};

/** Keeps an instance suffix to characters that are safe inside an id and a url() reference. */
function idSuffix(instance: string | undefined): string {
  // React's ":r1:" becomes "r1", so `hs` ends up as "hs-r1". Instances must differ in the
  // characters kept here, or their ids meet again.
  const safe = (instance ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  // With nothing left, the ids stay bare, with no trailing dash.
  return safe ? `-${safe}` : '';
}

/** The picture's text; gradient ids end in the instance suffix when one is given. */
export function heroArtSvg(kind: HeroKind, scheme: ArtScheme = 'light', instance?: string): string {
  const suffix = idSuffix(instance);
  // Ids are settled while the body is built; the scheme's colours go in afterwards, over the whole
  // text.
  return svgDocument(
    '0 0 160 140',
    fillTokens(
      HERO_ART[kind]((name) => name + suffix),
      artPalette(scheme),
    ),
  );
}
