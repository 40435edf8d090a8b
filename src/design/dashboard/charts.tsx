/*
 * Draws the dashboard's line and bar charts and animates them in. Bars scales its values through
 * barHeights and hands the results to Bar, which runs its own timing; Sparkline works alone,
 * uncovering one path by moving its dash offset. Both animated components read the reduced-motion
 * setting at mount, and when it is on they start at the finished state and skip the timing.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, View } from 'react-native';

import { hiddenFromReaders } from '../a11y/hidden';
import { useAnimatedNumber } from '../animated-value';
import Svg, { Path } from 'react-native-svg';

import { reduceMotion } from '../reduce-motion';
import { Text } from '../text';
import { font } from '../theme';
import { cred } from './cred';
import { barHeights, sparklinePath } from './figures';

// Animated hands each component it drives collapsable={false}, which a DOM <path> does not know.
function PlainPath({
  collapsable: _collapsable,
  ...props
}: ComponentProps<typeof Path> & { collapsable?: boolean }) {
  return <Path {...props} />;
}

/**
 * Made once at module level; creating it during a render would give a new component type and
 * remount the path each time.
 */
const AnimatedPath = Animated.createAnimatedComponent(PlainPath);

const DRAW_DELAY_MS = 200;
const DRAW_MS = 1100;

/** A line chart that draws itself in from the left; hidden from screen readers. */
export function Sparkline({
  points,
  width,
  height = 56,
  color,
}: {
  points: readonly number[];
  width: number;
  height?: number;
  color?: string;
}) {
  const [still] = useState(reduceMotion);
  // The share of the line still hidden, so it runs from 1 down to 0.
  const progress = useAnimatedNumber(still ? 0 : 1);
  const path = sparklinePath(points, width, height);
  // The dash has to be at least as long as the path, or a gap would stay at its right end. At
  // width 300 it is 480: an offset of 480 shows just the gap, and 0 shows the line.
  const dash = 1.6 * width;

  useEffect(() => {
    if (still) return;
    const draw = Animated.timing(progress, {
      toValue: 0,
      delay: DRAW_DELAY_MS,
      duration: DRAW_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    draw.start();
    return () => draw.stop();
  }, [still, progress]);

  return (
    <View {...hiddenFromReaders} style={{ height, width: width > 0 ? width : undefined }}>
      {path ? (
        <Svg width={width} height={height}>
          <AnimatedPath
            d={path}
            stroke={color ?? cred.accent}
            strokeWidth={2.5}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={[dash, dash]}
            strokeDashoffset={Animated.multiply(progress, dash)}
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Bars start one after another: index 6 waits 150 + 6 * 60 = 510 ms and finishes at 1110 ms.
 */
const BAR_DELAY_MS = 150;
const BAR_STEP_MS = 60;
const BAR_MS = 600;
const LABEL_ROOM = 22;

/** One bar that grows to its height with a slight overshoot. */
export function Bar({
  height,
  label,
  on,
  index,
}: {
  height: number;
  label: string;
  on: boolean;
  index: number;
}) {
  const [still] = useState(reduceMotion);
  const progress = useAnimatedNumber(still ? 1 : 0);
  useEffect(() => {
    if (still) return;
    // Height is a layout property, which the native driver can't animate, so this runs in
    // JavaScript.
    const grow = Animated.timing(progress, {
      toValue: 1,
      delay: BAR_DELAY_MS + index * BAR_STEP_MS,
      duration: BAR_MS,
      easing: Easing.out(Easing.back(1.2)),
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [still, height, index, progress]);
  return (
    <View style={{ flex: 1, alignItems: 'center', gap: 8 }}>
      <Animated.View
        style={{
          alignSelf: 'stretch',
          height: Animated.multiply(progress, height),
          borderRadius: 8,
          backgroundColor: on ? cred.accent : cred.line,
        }}
      />
      <Text
        maxFontSizeMultiplier={1.2}
        numberOfLines={1}
        style={{ fontFamily: on ? font.bold : font.medium, fontSize: 11, color: on ? cred.ink : cred.faint }}
      >
        {label}
      </Text>
    </View>
  );
}

export function Bars({
  values,
  labels,
  height = 150,
  highlight,
}: {
  values: readonly number[];
  labels: readonly string[];
  height?: number;
  highlight?: number;
}) {
  const heights = barHeights(values, height);
  // Without a highlight the last bar stands out. Because of ??, a highlight of 0 still picks the
  // first bar, and an index outside the values picks none.
  const on = highlight ?? values.length - 1;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8, height: height + LABEL_ROOM }}>
      {heights.map((barHeight, index) => (
        <Bar key={index} index={index} height={barHeight} label={labels[index] ?? ''} on={index === on} />
      ))}
    </View>
  );
}
