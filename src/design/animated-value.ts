import { useState } from 'react';
import { Animated, Platform } from 'react-native';

/** One animated value for a component's life; the web build lacks React Native's own hook for it. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}

/** Opacity, offset and scale run on the native driver on a phone; the web has none, and warns so. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
