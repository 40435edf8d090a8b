// The web build's faces: WOFF2 subsets under public/fonts (see web-fonts.ts), fetched as the app
// starts while the first screen draws in the fallback face; phones load the whole TTFs (fonts.ts).
import { FontDisplay, type FontResource } from 'expo-font';

import type { InterFace } from './face-names';
import { font } from './theme';
import { webFontUrl } from './web-fonts';

export { DEVANAGARI_OF, type InterFace } from './face-names';

// Text shows in the fallback face while a face is still on its way.
const swapped = (face: InterFace): FontResource => ({ uri: webFontUrl(face), display: FontDisplay.SWAP });

/** Face name → subset address, for the root layout's `useFonts`. */
export const INTER_FACES: Readonly<Record<InterFace, FontResource>> = {
  [font.regular]: swapped(font.regular),
  [font.medium]: swapped(font.medium),
  [font.semibold]: swapped(font.semibold),
  [font.bold]: swapped(font.bold),
};

/**
 * None up front: the page's rules give each Inter family its Devanagari subset for Devanagari
 * characters only, so the browser fetches one when a screen shows Hindi (devanagari.ts).
 */
export const DEVANAGARI_FACES: Readonly<Record<string, string>> = {};
