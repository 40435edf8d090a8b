/*
 * Gives the shared text styles and the card surface their component names, so screens need not
 * touch the style sheet. Each piece reads its entry of `t` while rendering, which lets it pick up
 * new colours on the next draw after a scheme switch. The caller's style comes last in the array
 * and so wins over the shared one.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SECTION_CEILING, Text } from '../text';
import { t } from './styles';

/**
 * `numberOfLines` left undefined puts no limit on the text, which then wraps freely.
 */
type TextPieceProps = { children?: ReactNode; style?: StyleProp<TextStyle>; numberOfLines?: number };

export function Txt({
  children,
  style,
  numberOfLines,
  selectable,
}: TextPieceProps & { selectable?: boolean }) {
  return (
    <Text style={[t.body, style]} numberOfLines={numberOfLines} selectable={selectable}>
      {children}
    </Text>
  );
}

export function Muted({ children, style, numberOfLines }: TextPieceProps) {
  return (
    <Text style={[t.muted, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

export function Small({ children, style, numberOfLines }: TextPieceProps) {
  return (
    <Text style={[t.small, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

/**
 * The header role lets screen reader users jump between headings; size alone would not tell them.
 */
export function H1({ children, style }: TextPieceProps) {
  return (
    <Text style={[t.h1, style]} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function H2({ children, style }: TextPieceProps) {
  return (
    <Text style={[t.h2, style]} accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Uses the tabular figures of `t.num`, so digits are equally wide and amounts line up in a column.
 */
export function Num({ children, style, numberOfLines }: TextPieceProps) {
  return (
    <Text style={[t.num, style]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

/**
 * The negative bottom margin pulls the group's content 4 closer to its label. Growth with the
 * system font size stops at the section ceiling.
 */
export function GroupLabel({ children, style }: TextPieceProps) {
  return (
    <Text
      style={[t.sectionTitle, { marginTop: 4, marginBottom: -4 }, style]}
      accessibilityRole="header"
      maxFontSizeMultiplier={SECTION_CEILING}
    >
      {children}
    </Text>
  );
}

/**
 * The shared card style has no padding, so `pad` supplies it; pass 0 for rows that run to the
 * edges. Padding in `style` overrides it.
 */
export function Card({
  children,
  style,
  pad = 16,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pad?: number;
}) {
  return <View style={[t.card, { padding: pad }, style]}>{children}</View>;
}

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[t.hair, style]} />;
}

/** A plain container; callers may pass an `order`, which changes nothing. */
export function Rise({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  order?: number;
}) {
  return <View style={style}>{children}</View>;
}
