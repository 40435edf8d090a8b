import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { reduceMotion } from '../reduce-motion';
import { Text } from '../text';
import { tabular } from '../theme';
import { countText, easeOutCubic } from './figures';

const COUNT_MS = 900;
const MIN_FRAME_GAP_MS = 32;

/** Counts from 0 up to the value on every change; screen readers hear only the final text. */
export function CountUp({
  value,
  prefix = '',
  style,
}: {
  value: number;
  prefix?: string;
  style?: StyleProp<TextStyle>;
}) {
  const [shown, setShown] = useState(() => (reduceMotion() ? value : 0));

  useEffect(() => {
    const still = reduceMotion();
    const start = Date.now();
    let frame = 0;
    let lastUpdate = -Infinity;
    // Each count starts again from 0 and always ends on the exact value.
    const tick = () => {
      const now = Date.now();
      const t = still ? 1 : Math.min(1, (now - start) / COUNT_MS);
      if (t >= 1) {
        setShown(value);
        return;
      }
      if (now - lastUpdate > MIN_FRAME_GAP_MS) {
        lastUpdate = now;
        setShown(value * easeOutCubic(t));
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [value]);

  return (
    <Text style={[style, tabular]} accessibilityLabel={countText(value, prefix)}>
      {countText(shown, prefix)}
    </Text>
  );
}
