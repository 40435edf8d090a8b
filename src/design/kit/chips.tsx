import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type LayoutRectangle } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/names';
import { BADGE_CEILING, CONTROL_CEILING, Text } from '../text';
import { color, font, tabular, type } from '../theme';
import { useAccent } from './context';
import { Monogram } from './Monogram';
import { GUTTER, t } from './styles';
import { Tap } from './Tap';

export type ChipProps = {
  label: string;
  active?: boolean;
  onPress?: () => void;
  count?: number;
  mark?: boolean;
  image?: string | null;
  disabled?: boolean;
  sub?: string;
  icon?: IconName;
};

/** The label, the count (0 too) and the sub line, joined for a screen reader. */
export function chipLabel(label: string, count?: number, sub?: string): string {
  return [label, count === undefined ? undefined : String(count), sub]
    .filter((part) => part !== undefined)
    .join(', ');
}

/** Set by a rail: where its active chip lies, so the rail can bring it into view. */
const ActiveChipPlace = createContext<((place: LayoutRectangle) => void) | null>(null);

export function Chip({
  label,
  active = false,
  onPress,
  count,
  mark,
  image,
  disabled = false,
  sub,
  icon,
}: ChipProps) {
  const accent = useAccent();
  const placeActive = useContext(ActiveChipPlace);
  const place = useRef<LayoutRectangle | null>(null);
  useEffect(() => {
    if (active && place.current) placeActive?.(place.current);
  }, [active, placeActive]);
  const look = disabled
    ? { bg: color.disabledBg, fg: color.disabledFg, subFg: color.disabledFg }
    : active
      ? { bg: accent.fill, fg: accent.onFill, subFg: accent.onFill }
      : { bg: color.surface, fg: color.ink, subFg: color.muted, border: color.control };
  const chip = (
    <Tap
      label={chipLabel(label, count, sub)}
      onPress={onPress}
      disabled={disabled}
      selected={active}
      hitSlop={4}
      style={[
        t.chip,
        { backgroundColor: look.bg, borderColor: look.border ?? look.bg },
        mark && { paddingLeft: 6 },
        count !== undefined && { paddingRight: 8 },
        sub !== undefined && { minHeight: 52, paddingVertical: 6 },
      ]}
    >
      {mark ? <Monogram name={label} size={28} image={image} /> : null}
      {icon ? <Icon name={icon} size={16} strokeWidth={2.2} color={look.fg} /> : null}
      <View style={{ alignItems: 'center' }}>
        <Text
          style={[t.chipText, { color: look.fg }]}
          numberOfLines={1}
          maxFontSizeMultiplier={CONTROL_CEILING}
        >
          {label}
        </Text>
        {sub !== undefined ? (
          <Text
            style={[t.micro, { color: look.subFg }]}
            numberOfLines={1}
            maxFontSizeMultiplier={CONTROL_CEILING}
          >
            {sub}
          </Text>
        ) : null}
      </View>
      {count !== undefined ? (
        <View
          style={{
            minWidth: 22,
            height: 22,
            borderRadius: 11,
            paddingHorizontal: 6,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: active ? color.surface : color.field,
          }}
        >
          <Text
            maxFontSizeMultiplier={BADGE_CEILING}
            style={[{ fontFamily: font.semibold, ...type.micro, color: color.ink }, tabular]}
          >
            {count}
          </Text>
        </View>
      ) : null}
    </Tap>
  );
  if (!placeActive) return chip;
  // In a rail every chip keeps one wrapper, so becoming active does not draw it anew and lose focus.
  return (
    <View
      // A row, so the chip still stretches to the rail's tallest chip as it did unwrapped.
      style={{ flexDirection: 'row' }}
      onLayout={(event) => {
        place.current = event.nativeEvent.layout;
        if (active) placeActive(place.current);
      }}
    >
      {chip}
    </View>
  );
}

const FADE_BANDS = [0.15, 0.35, 0.55, 0.75, 0.9, 1];
const FADE_WIDTH = 24;
const FADE_THRESHOLD = 4;

/** The fade shows while more than 4 points of content lie beyond the right edge. */
export function showsFade(contentWidth: number, visibleWidth: number, offset: number): boolean {
  return contentWidth - visibleWidth - offset > FADE_THRESHOLD;
}

/**
 * How far a rail scrolls to show its active chip whole: none while it is in view, else to put it
 * in view with the rail's gutter beside it.
 */
export function revealOffset(
  chip: { x: number; width: number },
  visibleWidth: number,
  offset: number,
): number {
  if (visibleWidth <= 0) return offset;
  if (chip.x - GUTTER < offset) return Math.max(0, chip.x - GUTTER);
  const end = chip.x + chip.width + GUTTER;
  return end > offset + visibleWidth ? end - visibleWidth : offset;
}

export function ChipRail({ children, fadeColor }: { children?: ReactNode; fadeColor?: string }) {
  const [size, setSize] = useState({ visible: 0, content: 0, offset: 0 });
  const fade = showsFade(size.content, size.visible, size.offset);
  const scroller = useRef<ScrollView>(null);
  // The active chip's place and the rail's width arrive in either order; whichever comes last scrolls.
  const placed = useRef<{ chip?: LayoutRectangle; visible: number; offset: number }>({
    visible: 0,
    offset: 0,
  });
  // Stable, so a chip asks again only when it becomes active, not on every scroll of the rail.
  const reveal = useCallback((chip?: LayoutRectangle) => {
    if (chip) placed.current.chip = chip;
    const { chip: active, visible, offset } = placed.current;
    if (!active) return;
    const x = revealOffset(active, visible, offset);
    if (x !== offset) scroller.current?.scrollTo({ x, animated: false });
  }, []);
  return (
    <View style={{ marginHorizontal: -GUTTER }}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={64}
        contentContainerStyle={{ paddingHorizontal: GUTTER, paddingVertical: 2, gap: 8 }}
        onLayout={(event: LayoutChangeEvent) => {
          const visible = event.nativeEvent.layout.width;
          placed.current.visible = visible;
          setSize((s) => ({ ...s, visible }));
          reveal();
        }}
        onContentSizeChange={(content) => setSize((s) => ({ ...s, content }))}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.x;
          placed.current.offset = offset;
          setSize((s) => ({ ...s, offset }));
        }}
      >
        <ActiveChipPlace.Provider value={reveal}>{children}</ActiveChipPlace.Provider>
      </ScrollView>
      {fade ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            right: 0,
            top: 0,
            bottom: 0,
            width: FADE_WIDTH,
            flexDirection: 'row',
          }}
        >
          {FADE_BANDS.map((opacity) => (
            <View key={opacity} style={{ flex: 1, backgroundColor: fadeColor ?? color.bg, opacity }} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function ChipWrap({ children }: { children?: ReactNode }) {
  return <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>{children}</View>;
}

/** A radio mark; the caller wraps it in a `Tap` with the role "radio". */
export function Radio({ on }: { on: boolean }) {
  const accent = useAccent();
  return (
    <View
      style={{
        width: 22,
        height: 22,
        borderRadius: 11,
        backgroundColor: color.surface,
        borderWidth: on ? 7 : 2,
        borderColor: on ? accent.fill : color.line2,
      }}
    />
  );
}
