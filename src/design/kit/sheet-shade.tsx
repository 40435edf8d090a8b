import { Pressable, StyleSheet } from 'react-native';

import { hiddenFromReaders } from '../a11y/hidden';
import { color } from '../theme';
import { closeTopSheet, useSheetOpen } from './open-sheets';

/**
 * Props for a part of the shell around the screens (the tab bar, the mode switch): while a sheet is
 * open in front, readers leave it for the sheet.
 */
export function useShadedBySheet() {
  return useSheetOpen() ? hiddenFromReaders : null;
}

/**
 * The open sheet's backdrop over a part of the shell, drawn as its last child: it takes the part's
 * touches, and a tap asks the top sheet's page to close it, as the sheet's own backdrop does.
 */
export function SheetShade() {
  const open = useSheetOpen();
  if (!open) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => closeTopSheet()}
      style={[StyleSheet.absoluteFill, { backgroundColor: color.scrim }]}
    />
  );
}
