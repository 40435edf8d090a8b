// Faces the web build adds to each Inter family for some characters only: the rarer Latin ones,
// and Devanagari. The browser fetches one of their files only when a screen shows such a character.
import { Platform } from 'react-native';

import { DEVANAGARI_OF, INTER_EXTRA_OF, type InterFace } from './face-names';
import { DEVANAGARI, LATIN_EXTRA, unicodeRange, webFontUrl, type CodeRange } from './web-fonts';

/**
 * @font-face rules that give each Inter family the face `faceOf` names for the characters of
 * `ranges` only, each face's file at `uriOf(face)`.
 */
export function rangeFaceCss(
  faceOf: Readonly<Record<InterFace, string>>,
  ranges: readonly CodeRange[],
  display: 'block' | 'swap',
  uriOf: (face: string) => string,
): string {
  const range = unicodeRange(ranges);
  return (Object.entries(faceOf) as [InterFace, string][])
    .map(
      ([family, face]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(face))});` +
        `unicode-range:${range};font-display:${display}}`,
    )
    .join('\n');
}

/**
 * Every such rule: the rarer Latin swaps in like the rest of Inter; "block" keeps Hindi from
 * flashing as boxes while its face is on its way.
 */
export function rangeFacesCss(uriOf: (face: string) => string): string {
  return [
    rangeFaceCss(INTER_EXTRA_OF, LATIN_EXTRA, 'swap', uriOf),
    rangeFaceCss(DEVANAGARI_OF, DEVANAGARI, 'block', uriOf),
  ].join('\n');
}

const STYLE_ID = 'range-faces';

/** Adds the rules to the web page once; does nothing on phones, which load whole faces. */
export function installRangeFaces(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rangeFacesCss(webFontUrl);
  document.head.appendChild(style);
}
