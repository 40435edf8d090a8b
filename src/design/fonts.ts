// The four Inter weights, imported one by one so the bundle carries only these files.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { font } from './theme';

/** Face name → font module, for the root layout's `useFonts`. */
export const INTER_FACES: Readonly<Record<(typeof font)[keyof typeof font], number>> = {
  [font.regular]: Inter_400Regular,
  [font.medium]: Inter_500Medium,
  [font.semibold]: Inter_600SemiBold,
  [font.bold]: Inter_700Bold,
};
