import { useState } from 'react';
import { Animated } from 'react-native';

/** One animated value for a component's life; the web build lacks React Native's own hook for it. */
export function useAnimatedNumber(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
