// Hindi text in the Devanagari face. Phones load the face beside Inter and draw a text that holds
// Devanagari in it; the web build adds the face to each Inter family for Devanagari characters only
// (range-faces.ts).
import { Children, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { DEVANAGARI_FACES, DEVANAGARI_OF, type InterFace } from './fonts';

const DEVANAGARI = /[\u0900-\u097F\u1CD0-\u1CF9\uA830-\uA839\uA8E0-\uA8FF]/;

export function hasDevanagari(text: string): boolean {
  return DEVANAGARI.test(text);
}

/** The Devanagari face of the weight of an Inter face; none for any other family. */
export function devanagariFace(family: unknown): string | undefined {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(DEVANAGARI_OF, family)
    ? DEVANAGARI_OF[family as InterFace]
    : undefined;
}

/** Faces the phones load with expo-font beside Inter; the web build loads none of them up front. */
export const DEVANAGARI_PHONE_FACES: Readonly<Record<string, number>> =
  Platform.OS === 'web' ? {} : DEVANAGARI_FACES;

/**
 * On phones, a text whose own words hold Devanagari is drawn in the Devanagari face of its Inter
 * weight (the face carries Latin letters too, so a mixed line stays in one face). Elsewhere, and
 * on the web, the style is left as it is.
 */
export function devanagariStyle(style: StyleProp<TextStyle>, children: ReactNode): StyleProp<TextStyle> {
  if (Platform.OS === 'web') return style;
  const hindi = Children.toArray(children).some((child) => typeof child === 'string' && hasDevanagari(child));
  if (!hindi) return style;
  const face = devanagariFace(StyleSheet.flatten(style)?.fontFamily);
  return face ? [style, { fontFamily: face }] : style;
}
