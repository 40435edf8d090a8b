/*
 * Wraps dashboard blocks in two animations: an entrance that plays once after mounting, and a
 * spring on the scale that answers touches. Both respect reduced motion, but the entrance reads it
 * once while the press asks again at each touch. They change only opacity and transform, so the
 * blocks around them keep their places.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NATIVE_DRIVER, useAnimatedNumber } from '../animated-value';

import { reduceMotion } from '../reduce-motion';

const RISE_MS = 420;
const RISE_STEP_MS = 60;
const RISE_FROM = 14;

/** Fades its block in while it rises 14 points, once, after a delay by its order. */
export function RiseIn({
  order = 0,
  style,
  children,
}: {
  order?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // `useState` calls the function on the first render only, so a setting changed later neither
  // hides a block nor replays its entrance.
  const [still] = useState(reduceMotion);
  const progress = useAnimatedNumber(still ? 1 : 0);
  // Kept from the first render, so a block whose order changes later does not run the effect
  // again. Order 3 waits 180 ms.
  const [delay] = useState(order * RISE_STEP_MS);
  useEffect(() => {
    if (still) return;
    const rise = Animated.timing(progress, {
      toValue: 1,
      duration: RISE_MS,
      delay,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    rise.start();
    // Stops a rise that is still waiting or running when the block leaves the screen.
    return () => rise.stop();
  }, [still, delay, progress]);
  return (
    <Animated.View
      style={[
        style,
        {
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM, 0] }) },
          ],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const PRESSED_SCALE = 0.96;

export type PressProps = {
  onPress?: () => void;
  label: string;
  role?: AccessibilityRole;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pressable that shrinks a little under the finger, on a quick spring. */
export function Press({ onPress, label, role = 'button', style, children }: PressProps) {
  const scale = useAnimatedNumber(1);
  const springTo = (toValue: number) => {
    if (reduceMotion()) return;
    Animated.spring(scale, { toValue, speed: 40, bounciness: 6, useNativeDriver: NATIVE_DRIVER }).start();
  };
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
      accessibilityRole={role}
      accessibilityLabel={label}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
