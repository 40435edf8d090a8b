/*
 * Draws the grey blocks shown while content loads, singly or as a card of list rows. Every block
 * runs its own opacity loop from mount to unmount. The blocks hide themselves from screen readers,
 * so in the card of rows only the outer view speaks, as one progress bar labelled "Loading".
 */
import { Fragment, useEffect } from 'react';
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from '../a11y/hidden';
import { NATIVE_DRIVER, useAnimatedNumber } from '../animated-value';

import { color } from '../theme';
import { t } from './styles';

/**
 * One half of the pulse: fading down takes 700 ms and back up another 700 ms, so a cycle lasts 1.4
 * s.
 */
const PULSE_MS = 700;

/** A pulsing placeholder block; the pulse runs whatever the reduce-motion setting. */
export function Skeleton({
  height = 72,
  width,
  style,
}: {
  height?: number;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}) {
  const opacity = useAnimatedNumber(1);
  useEffect(() => {
    // The sequence ends at 1, the value it started from, so the loop repeats without a jump in
    // brightness.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it must be stopped when the block goes.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      {...hiddenFromReaders}
      style={[{ height, width, borderRadius: 10, backgroundColor: color.skeleton, opacity }, style]}
    />
  );
}

/** Widths of a placeholder row's two lines: odd rows 55 % and 48 %, even rows 70 % and 40 %. */
export function skeletonWidths(rowNumber: number): [DimensionValue, DimensionValue] {
  return rowNumber % 2 === 1 ? ['55%', '48%'] : ['70%', '40%'];
}

export function SkeletonRows({ rows = 4, leading }: { rows?: number; leading?: boolean }) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[t.card, { paddingHorizontal: 16 }]}
    >
      {Array.from({ length: rows }, (_, index) => {
        // Row numbers start at 1 while the index starts at 0, so the first row is odd and gets 55
        // % and 48 %.
        const [first, second] = skeletonWidths(index + 1);
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={t.hair} /> : null}
            <View style={t.row}>
              {leading ? <Skeleton height={40} width={40} /> : null}
              <View style={{ flex: 1, gap: 8 }}>
                <Skeleton height={14} width={first} />
                <Skeleton height={12} width={second} />
              </View>
              <Skeleton height={14} width={52} />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
