// The web build's faces: WOFF2 subsets under public/fonts (see web-fonts.ts). The root HTML preloads
// the Inter ones, so they arrive beside the JavaScript; phones load the whole TTFs (fonts.ts).
import type { InterFace } from './face-names';
import { font } from './theme';
import { webFontUrl } from './web-fonts';

export { DEVANAGARI_OF, type InterFace } from './face-names';

/** Face name → subset address, for the root layout's `useFonts`. */
export const INTER_FACES: Readonly<Record<InterFace, string>> = {
  [font.regular]: webFontUrl(font.regular),
  [font.medium]: webFontUrl(font.medium),
  [font.semibold]: webFontUrl(font.semibold),
  [font.bold]: webFontUrl(font.bold),
};

/**
 * None up front: the page's rules give each Inter family its Devanagari subset for Devanagari
 * characters only, so the browser fetches one when a screen shows Hindi (devanagari.ts).
 */
export const DEVANAGARI_FACES: Readonly<Record<string, string>> = {};
