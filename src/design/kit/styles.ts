// The kit's shared style sheet. It is rebuilt on a scheme switch and copied into the same object,
// so `t` itself is never replaced; read its entries at draw time.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { color, font, onSchemeChange, shadow, space, TOUCH, type } from '../theme';

/**
 * The widest the header content gets. The title fitting also caps the window width at this value,
 * so the two must stay in step.
 */
export const MAX_WIDTH = 720;
/**
 * Taken from the theme's spacing scale, so it changes along with that scale.
 */
export const GUTTER = space.lg;

/**
 * The three style kinds an entry may be; used only to check the sheet in `build`.
 */
type Style = ViewStyle | TextStyle | ImageStyle;

/**
 * Reads the theme's colours when it is called, not when the module loads, which is why calling it
 * again after a scheme switch gives the new colours. It must therefore stay free of colours saved
 * outside it.
 */
function build() {
  // Sets family, size, line height and ink together. Entries that need more, such as letter
  // spacing, spread the result and add to it.
  const text = (family: string, size: number, lineHeight: number, ink: string): TextStyle => ({
    fontFamily: family,
    fontSize: size,
    lineHeight,
    color: ink,
  });
  // Several numbers depend on each other. The segmented control has a radius of 26 and a padding
  // of 4, so its segments and pill use 22 to keep the curves parallel, and the pill's insets of 4
  // match that padding. Buttons, chips and inputs set a minimum height rather than a fixed one, so
  // enlarged text can make them taller. `buttonText` has no colour and `card` has no padding:
  // whoever draws them supplies these. `satisfies` checks each entry as a style yet keeps the
  // exact keys, so a misspelt `t.` name fails to compile.
  return {
    body: text(font.regular, type.body.fontSize, type.body.lineHeight, color.ink),
    muted: text(font.regular, 15, 22, color.muted),
    small: text(font.regular, type.small.fontSize, type.small.lineHeight, color.muted),
    micro: text(font.regular, type.micro.fontSize, type.micro.lineHeight, color.muted),
    strong: text(font.semibold, 15, 22, color.ink),
    num: { ...text(font.semibold, 15, 22, color.ink), fontVariant: ['tabular-nums'] },
    h1: { ...text(font.bold, 26, 32, color.ink), letterSpacing: -0.6 },
    h2: { ...text(font.bold, type.h2.fontSize, type.h2.lineHeight, color.ink), letterSpacing: -0.5 },
    sectionTitle: {
      ...text(font.semibold, 11.5, 16, color.muted),
      letterSpacing: 1.5,
      textTransform: 'uppercase',
    },
    link: text(font.semibold, 13.5, 20, color.brandText),
    label: text(font.semibold, 13, 18, color.ink),
    headerWrap: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingTop: 8,
      paddingBottom: 4,
      minHeight: 64,
    },
    headerTitle: { ...text(font.bold, 18, 24, color.ink), letterSpacing: -0.4 },
    iconBtn: {
      width: TOUCH,
      height: TOUCH,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    roundBtn: {
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: color.surface,
      borderWidth: 1,
      borderColor: color.cardEdge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeDot: {
      position: 'absolute',
      top: 9,
      right: 10,
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: color.alert,
      borderWidth: 1.5,
      borderColor: color.surface,
    },
    card: { backgroundColor: color.surface, borderRadius: 20, ...shadow.card },
    hair: { height: 1, backgroundColor: color.line },
    footer: { backgroundColor: color.surface, borderTopWidth: 1, borderTopColor: color.cardEdge },
    button: {
      minHeight: 56,
      borderRadius: 16,
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    buttonSmall: { minHeight: 44, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 14 },
    buttonText: { fontFamily: font.semibold, fontSize: 16, lineHeight: 21 },
    buttonLift: {
      elevation: 4,
      shadowColor: '#0B1220',
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
    },
    chip: {
      minHeight: 44,
      paddingHorizontal: 16,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: color.control,
      backgroundColor: color.surface,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    chipText: text(font.medium, 13, 18, color.ink),
    segmented: {
      flexDirection: 'row',
      backgroundColor: color.surface,
      borderWidth: 1,
      borderColor: color.cardEdge,
      borderRadius: 26,
      padding: 4,
    },
    segment: {
      flex: 1,
      minHeight: 44,
      borderRadius: 22,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      paddingHorizontal: 6,
      paddingVertical: 4,
    },
    segmentPill: { position: 'absolute', top: 4, bottom: 4, left: 4, borderRadius: 22, overflow: 'hidden' },
    segmentCount: {
      minWidth: 20,
      height: 20,
      borderRadius: 10,
      paddingHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    segmentText: { ...text(font.semibold, 13, 18, color.muted), textAlign: 'center' },
    input: {
      minHeight: 52,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: color.control,
      backgroundColor: color.surface,
      paddingHorizontal: 14,
      paddingVertical: 10,
      ...text(font.regular, 15, 22, color.ink),
    },
    search: {
      minHeight: 52,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: color.control,
      backgroundColor: color.surface,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 14,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, minHeight: 60 },
  } satisfies Record<string, Style>;
}

/**
 * Derived from `build`, so a new entry there is typed here without a second list.
 */
export type SharedStyles = ReturnType<typeof build>;

/**
 * Filled at load, so importers can use it before any scheme switch happens.
 */
export const t: SharedStyles = build();

// Each build returns the same keys, so the assignment replaces every entry and leaves none with
// old colours. The entries themselves are new objects: code that saved `t.card` in a constant, or
// spread it into a style at load, would keep the earlier scheme's colours. This only updates the
// styles; it does not redraw anything.
onSchemeChange(() => {
  Object.assign(t, build());
});
