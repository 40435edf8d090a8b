// The web build's Inter faces: the WOFF2 subsets under public/fonts that the root HTML preloads, so
// they arrive beside the JavaScript. Phones load the whole TTFs (fonts.ts).
import { font } from './theme';
import { webFontUrl } from './web-fonts';

/** Face name → subset address, for the root layout's `useFonts`. */
export const INTER_FACES: Readonly<Record<(typeof font)[keyof typeof font], string>> = {
  [font.regular]: webFontUrl(font.regular),
  [font.medium]: webFontUrl(font.medium),
  [font.semibold]: webFontUrl(font.semibold),
  [font.bold]: webFontUrl(font.bold),
};
