import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { color, font, GUTTER, Icon, SECTION_CEILING, Skeleton, t, Tap, Text } from '@/design';

import { railCardWidth } from './hero';

const RAIL_GAP = 12;

export type PressCardProps = {
  label: string;
  onPress: () => void;
  role?: AccessibilityRole;
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable card that shrinks a little and dims while pressed; bare when `plain`. */
export function PressCard({ label, onPress, role = 'button', plain, style, children }: PressCardProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: color.ripple }}
      style={({ pressed }) => [
        plain ? null : t.card,
        { overflow: 'hidden' },
        style,
        pressed && { transform: [{ scale: 0.98 }], opacity: 0.94 },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A section heading; with a link text and an action, a link with a chevron at its right. */
export function SectionTitle({ title, link, onLink }: { title: string; link?: string; onLink?: () => void }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 28 }}>
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={SECTION_CEILING}
        style={{ flex: 1, fontFamily: font.bold, fontSize: 17, lineHeight: 23, color: color.ink }}
      >
        {title}
      </Text>
      {link && onLink ? (
        <Tap
          role="link"
          label={`${link}, ${title}`}
          onPress={onLink}
          hitSlop={12}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 44, marginVertical: -8 }}
        >
          <Text style={[t.link, { color: color.brandText }]}>{link}</Text>
          <Icon name="chevRight" size={16} strokeWidth={2.2} color={color.brandText} />
        </Tap>
      ) : null}
    </View>
  );
}

/** The width of a rail card: the wanted width, or less on a narrow window so the next card peeks. */
export function useRailWidth(wanted = 312): number {
  return railCardWidth(useWindowDimensions().width, GUTTER, wanted);
}

/** A horizontal row of cards past the side margins that snaps card by card. */
export function Rail({ cardWidth, children }: { cardWidth: number; children?: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={cardWidth + RAIL_GAP}
      style={{ marginHorizontal: -GUTTER }}
      contentContainerStyle={{ paddingHorizontal: GUTTER, gap: RAIL_GAP }}
    >
      {children}
    </ScrollView>
  );
}

/** Two placeholder cards side by side while a rail loads. */
export function RailSkeleton({ width, height }: { width: number; height: number }) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ flexDirection: 'row', gap: RAIL_GAP, overflow: 'hidden' }}
    >
      <Skeleton width={width} height={height} />
      <Skeleton width={width} height={height} />
    </View>
  );
}
