// Shared looks of the wizard answers. Colours are read when drawn so a scheme switch shows at once.
import type { ViewStyle } from 'react-native';

import { color, radius } from '../theme';

/** The picked or unpicked frame of cards, tiles and pills. */
export function selectionLook(on: boolean): ViewStyle {
  return {
    borderRadius: radius.xl,
    borderWidth: 2,
    borderColor: on ? color.brand : color.cardEdge,
    backgroundColor: on ? color.brandTint : color.surface,
  };
}
