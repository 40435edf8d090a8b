// Builds the SVG text of an intake picture. A check-in step draws dozens at once, so each text is
// built once per key and scheme; the result depends on nothing else.
import { glyphPath, isGlyphKey } from './glyphs';
import { INTAKE_ART } from './intake-art';
import { INTAKE_ART_MORE } from './intake-art-more';
import { circle, fillTokens, line, svgDocument, type ArtScheme } from './svg';
import { artPalette } from './tokens';
import { ownEntry } from '@/contracts/own-entry';

export type ArtMotion = 'flash' | 'wiggle' | 'drip' | 'fill';

export const INTAKE_ART_MOTION: Readonly<Record<string, ArtMotion>> = {
  charger: 'flash',
  chargingPort: 'flash',
  earphones: 'wiggle',
  speaker: 'wiggle',
  waterDamage: 'drip',
  battery: 'fill',
};

/** The motion a selected picture plays; none while the system asks for reduced motion. */
export function motionOf(key: string, reduceMotion: boolean): ArtMotion | null {
  return reduceMotion ? null : (ownEntry(INTAKE_ART_MOTION, key) ?? null);
}

const VIEW_BOX = '0 0 48 48';

const FALLBACK = {
  light: { disc: '#E8EEFF', ink: '#3B5BDB' },
  dark: { disc: '#2A3350', ink: '#C3CDF5' },
} as const;

export function intakeTemplate(key: string): string | undefined {
  return ownEntry<string>(INTAKE_ART, key) ?? ownEntry<string>(INTAKE_ART_MORE, key);
}

function fallbackBody(key: string, scheme: ArtScheme): string {
  const { disc, ink } = FALLBACK[scheme];
  return (
    circle(24, 24, 22, disc) +
    `<g transform="translate(10 10) scale(1.1667)">${line(glyphPath(key), ink, 1.8)}</g>`
  );
}

// Keyed by a known key, or by one shared entry for every unknown key, so server keys of any
// spelling cannot grow the cache.
const built = new Map<string, string>();

export function intakeArtSvg(key: string, scheme: ArtScheme = 'light'): string {
  const palette = scheme === 'dark' ? 'dark' : 'light';
  const template = intakeTemplate(key);
  const cacheKey = `${palette}:${template !== undefined || isGlyphKey(key) ? key : ''}`;
  let text = built.get(cacheKey);
  if (text === undefined) {
    const body =
      template === undefined ? fallbackBody(key, palette) : fillTokens(template, artPalette(palette));
    text = svgDocument(VIEW_BOX, body);
    built.set(cacheKey, text);
  }
  return text;
}
