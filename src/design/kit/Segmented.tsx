/*
 * Draws a row of tabs with one pill sliding behind the selected one. The parent owns the
 * selection: a press only hands the option's `value` to `onChange`, and the pill moves once the
 * new `value` comes back as a prop. That value is turned into an index, a spring animates the
 * index, and the animated index times the segment width gives the pill's offset. Nothing is drawn
 * for the pill until layout has reported a width.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { NATIVE_DRIVER, useAnimatedNumber } from '../animated-value';

import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/names';
import { BADGE_CEILING, CONTROL_CEILING, Text } from '../text';
import { color, font, tabular, type } from '../theme';
import { useAccent } from './context';
import { t } from './styles';
import { PRESS_DELAY_MS } from './Tap';

// A light wash on the pill; at 24 % white the count on it fell below AA.
export const SELECTED_BADGE = 'rgba(255,255,255,0.16)';

/**
 * `value` is both the React key and what the selection is matched on, so it must be unique within
 * one control. A `count` of 0 still shows a badge and is read aloud; only undefined leaves it out.
 */
export type SegmentOption = { value: string; label: string; icon?: IconName; count?: number };

/** The pill's index: the selected option, or the first when the value matches none. */
export function pillIndex(options: readonly SegmentOption[], value: string): number {
  // `findIndex` gives -1 for an unknown value or an empty list, and the clamp turns that into 0 so
  // the pill never slides off the left edge.
  return Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
}

export function Segmented({
  options,
  value,
  onChange,
}: {
  options: readonly SegmentOption[];
  value: string;
  onChange: (value: string) => void;
}) {
  const accent = useAccent();
  const [width, setWidth] = useState(0);
  const index = pillIndex(options, value);
  const position = useAnimatedNumber(index);
  // With a measured width of 308 and three options each segment is (308 - 8) / 3 = 100, so index 2
  // puts the pill at 200. The length check avoids dividing by zero.
  const segmentWidth = options.length > 0 ? (width - 8) / options.length : 0;

  // The pill slides even under reduced motion.
  useEffect(() => {
    // The animated value is an index, not a distance, so a change of width moves the pill at once
    // through the multiplication without starting a new spring.
    Animated.spring(position, {
      toValue: index,
      speed: 22,
      bounciness: 4,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [index, position]);

  return (
    <View
      accessibilityRole="tablist"
      style={t.segmented}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            t.segmentPill,
            {
              width: segmentWidth,
              backgroundColor: accent.fill,
              transform: [{ translateX: Animated.multiply(position, segmentWidth) }],
            },
          ]}
        />
      ) : null}
      {options.map((option) => {
        const selected = option.value === value;
        // Colours the icon and the count; the label picks its own unselected colour below.
        const ink = selected ? accent.onFill : accent.text;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityLabel={
              option.count === undefined ? option.label : `${option.label}, ${option.count}`
            }
            aria-selected={selected}
            unstable_pressDelay={PRESS_DELAY_MS}
            onPress={() => onChange(option.value)}
            style={({ pressed }) => [t.segment, pressed && !selected && { opacity: 0.7 }]}
          >
            {option.icon ? <Icon name={option.icon} size={17} strokeWidth={2.2} color={ink} /> : null}
            <Text
              style={[t.segmentText, { color: selected ? accent.onFill : color.ink2, flexShrink: 1 }]}
              numberOfLines={2}
              adjustsFontSizeToFit
              maxFontSizeMultiplier={CONTROL_CEILING}
            >
              {option.label}
            </Text>
            {option.count !== undefined ? (
              <View style={[t.segmentCount, { backgroundColor: selected ? SELECTED_BADGE : color.field }]}>
                <Text
                  maxFontSizeMultiplier={BADGE_CEILING}
                  style={[{ fontFamily: font.bold, ...type.micro, color: ink }, tabular]}
                >
                  {option.count}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
