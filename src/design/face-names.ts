// The names the faces are registered under, as plain data: the theme, the font tables of both
// builds and the web font script share them.

/** The four Inter weights the theme's `font` table draws with. */
export const INTER = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

export type InterFace = (typeof INTER)[keyof typeof INTER];

/** Each Inter face's Devanagari face of the same weight. */
export const DEVANAGARI_OF: Readonly<Record<InterFace, string>> = {
  [INTER.regular]: 'NotoSansDevanagari_400Regular',
  [INTER.medium]: 'NotoSansDevanagari_500Medium',
  [INTER.semibold]: 'NotoSansDevanagari_600SemiBold',
  [INTER.bold]: 'NotoSansDevanagari_700Bold',
};

/** Each Inter face's file of the rarer Latin characters, which a screen fetches only when it shows one. */
export const INTER_EXTRA_OF: Readonly<Record<InterFace, string>> = {
  [INTER.regular]: 'Inter_400Regular_Extra',
  [INTER.medium]: 'Inter_500Medium_Extra',
  [INTER.semibold]: 'Inter_600SemiBold_Extra',
  [INTER.bold]: 'Inter_700Bold_Extra',
};
