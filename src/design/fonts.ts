// The four Inter weights, imported one by one so the bundle carries only these files.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
// Their Devanagari counterparts, for Hindi text.
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';

import { DEVANAGARI_OF, type InterFace } from './face-names';
import { font } from './theme';

export { DEVANAGARI_OF, type InterFace } from './face-names';

/** Face name → font module, for the root layout's `useFonts`. */
export const INTER_FACES: Readonly<Record<InterFace, number>> = {
  [font.regular]: Inter_400Regular,
  [font.medium]: Inter_500Medium,
  [font.semibold]: Inter_600SemiBold,
  [font.bold]: Inter_700Bold,
};

/** Devanagari face name → font module. */
export const DEVANAGARI_FACES: Readonly<Record<string, number>> = {
  [DEVANAGARI_OF[font.regular]]: NotoSansDevanagari_400Regular,
  [DEVANAGARI_OF[font.medium]]: NotoSansDevanagari_500Medium,
  [DEVANAGARI_OF[font.semibold]]: NotoSansDevanagari_600SemiBold,
  [DEVANAGARI_OF[font.bold]]: NotoSansDevanagari_700Bold,
};
