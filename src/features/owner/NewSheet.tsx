/*
 * Draws a bottom sheet of shortcuts that slides up over a dimmed backdrop. The parent owns the
 * open state: the sheet only asks to be closed, through onClose, from the backdrop, the system's
 * back action or a chosen entry. An effect moves the panel whenever open changes, while the modal
 * layer handles the fade, and both follow the reduced motion setting.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Icon,
  Icon3D,
  LINE_TO_3D,
  ModalLayer,
  Press,
  Text,
  cred,
  font,
  reduceMotion,
  useAnimatedNumber,
} from '@/design';

import { SHORTCUTS, type Shortcut } from './shortcuts';

/**
 * The rows are drawn in this order and keyed by title, so two entries must not share one.
 */
export const NEW_ENTRIES: readonly Shortcut[] = [
  SHORTCUTS.jobSheet,
  SHORTCUTS.sale,
  SHORTCUTS.booking,
  SHORTCUTS.customer,
  SHORTCUTS.expense,
  SHORTCUTS.stockItem,
];

/**
 * How far below its resting place the panel starts, in layout units; a panel taller than this
 * would begin partly in view.
 */
const SLIDE_FROM = 400;

/** The New button's sheet of shortcuts for creating things. */
export function NewSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The bottom inset is added to the panel's padding so the last row clears the system bar: an
  // inset of 34 gives 34 + 16 = 50.
  const insets = useSafeAreaInsets();
  const offset = useAnimatedNumber(SLIDE_FROM);

  useEffect(() => {
    // Closing jumps back at once (the fade hides it); each opening slides up afresh.
    const still = reduceMotion();
    // With motion reduced, an opening sheet is put at 0, its final place, and the slide below is
    // skipped. Otherwise it starts at 400 and reaches 0 in 280 ms.
    offset.setValue(open && still ? 0 : SLIDE_FROM);
    if (!open || still) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: 280,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [open, offset]);

  const choose = (href: string) => {
    // The sheet is closed before the route changes, so it does not stay open over the new screen.
    onClose();
    router.push(href);
  };

  // The backdrop takes all the height the panel leaves, which is what holds the panel at the
  // bottom edge.
  return (
    <ModalLayer
      transparent
      animationType={reduceMotion() ? 'none' : 'fade'}
      statusBarTranslucent
      navigationBarTranslucent
      visible={open}
      onRequestClose={onClose}
      // The web build draws the modal as a dialog, named after its eyebrow.
      aria-label="New"
    >
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
      />
      <Animated.View
        style={[
          styles.panel,
          {
            backgroundColor: cred.card,
            paddingBottom: insets.bottom + 16,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <View style={[styles.grabber, { backgroundColor: cred.line }]} />
        <Text style={[styles.eyebrow, { color: cred.faint }]}>NEW</Text>
        {NEW_ENTRIES.map((entry) => {
          // Not every line icon need have a 3D counterpart; an entry without one falls back to its
          // line icon.
          const icon3d = LINE_TO_3D[entry.icon];
          return (
            <Press
              key={entry.title}
              label={entry.title}
              onPress={() => choose(entry.href)}
              style={styles.row}
            >
              <View style={[styles.holder, { backgroundColor: cred.bg }]}>
                {icon3d ? (
                  <Icon3D name={icon3d} size={34} />
                ) : (
                  <Icon name={entry.icon} size={26} color={cred.ink} />
                )}
              </View>
              <Text style={[styles.title, { color: cred.ink }]}>{entry.title}</Text>
              <Icon name="chevRight" size={18} color={cred.faint} />
            </Press>
          );
        })}
      </Animated.View>
    </ModalLayer>
  );
}

/**
 * Theme colours are applied inline during the draw, because this sheet is built only once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingTop: 10 },
  grabber: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginBottom: 14 },
  eyebrow: { fontFamily: font.semibold, fontSize: 11.5, letterSpacing: 1.5, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 64 },
  holder: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: font.semibold, fontSize: 15 },
});
