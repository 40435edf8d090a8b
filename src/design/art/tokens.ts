// The neutral colours of every picture, per scheme; accents stay fixed hex colours in the templates.
import type { ArtScheme } from './svg';

export type ArtToken =
  | 'body'
  | 'bodyShade'
  | 'screen'
  | 'white'
  | 'whiteEdge'
  | 'dark'
  | 'darkShade'
  | 'soft'
  | 'softInk'
  | 'grey'
  | 'blueDeep';

export const ART_TOKENS: Readonly<Record<ArtScheme, Readonly<Record<ArtToken, string>>>> = {
  light: {
    body: '#3B4252',
    bodyShade: '#2A303C',
    screen: '#DCEBFF',
    white: '#FFFFFF',
    whiteEdge: '#CBD2DC',
    dark: '#374151',
    darkShade: '#1F2937',
    soft: '#E5E7EB',
    softInk: '#6B7280',
    grey: '#9CA3AF',
    blueDeep: '#1D4ED8',
  },
  dark: {
    body: '#7C879B',
    bodyShade: '#5E687A',
    screen: '#C9DAF5',
    white: '#E8ECF1',
    whiteEdge: '#A7B0BD',
    dark: '#6B7587',
    darkShade: '#525B6B',
    soft: '#333A46',
    softInk: '#C3C9D2',
    grey: '#8D96A4',
    blueDeep: '#60A5FA',
  },
};

/** The palette of a scheme; anything but "dark" reads as light. */
export function artPalette(scheme: ArtScheme | undefined): Readonly<Record<ArtToken, string>> {
  return scheme === 'dark' ? ART_TOKENS.dark : ART_TOKENS.light;
}

// Fixed accents shared by all the pictures.
export const INK = {
  orange: '#F97316',
  orangeDeep: '#C2410C',
  blue: '#3B82F6',
  blueDark: '#2563EB',
  red: '#EF4444',
  redDeep: '#B91C1C',
  green: '#22C55E',
  greenDeep: '#15803D',
  amber: '#F59E0B',
  amberDeep: '#B45309',
  amberPale: '#FDE7B0',
  teal: '#14B8A6',
  tealDeep: '#0F766E',
  violet: '#8B5CF6',
  violetDeep: '#6D28D9',
  sky: '#38BDF8',
  skyDeep: '#0284C7',
  lens: '#111827',
  mark: '#FFFFFF',
} as const;

/** Token references for templates, so a typo in a token name fails the type check. */
export const T = Object.fromEntries(
  (Object.keys(ART_TOKENS.light) as ArtToken[]).map((name) => [name, `{${name}}`]),
) as Readonly<Record<ArtToken, string>>;
