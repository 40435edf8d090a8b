/*
 * Draws a payment's outcome as an icon in a filled disc inside a paler ring. The look follows the
 * props on each render, while the entrance runs from an effect that does not depend on them, so a
 * change from waiting to success recolours the mark without moving it.
 */
import { useEffect } from 'react';
import { Animated, View } from 'react-native';

import { hiddenFromReaders } from '../a11y/hidden';
import { NATIVE_DRIVER, useAnimatedNumber } from '../animated-value';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/names';
import { reduceMotion } from '../reduce-motion';
import { color } from '../theme';

type MarkLook = { ring: string; fill: string; icon: IconName; stroke: number; ink: string };

/** Waiting wins over ok; then success or failure. */
export function resultLook(ok: boolean, waiting: boolean): MarkLook {
  // Tested first, so ok has no effect while the payment is still waiting.
  if (waiting)
    return { ring: color.brandTint, fill: color.brand, icon: 'card', stroke: 2, ink: color.onBrand };
  if (ok)
    return { ring: color.successTint, fill: color.success, icon: 'check', stroke: 2.6, ink: color.surface };
  return { ring: color.dangerTint, fill: color.danger, icon: 'close', stroke: 2.6, ink: color.surface };
}

/**
 * The round mark of a payment's outcome. It springs in once each time it is shown; a caller that wants
 * it to play again for a new state shows a new mark.
 */
export function ResultIcon({ ok, waiting }: { ok: boolean; waiting: boolean }) {
  const still = reduceMotion();
  // With reduced motion both values start at their final 1, so the mark is complete on its first
  // frame and the effect has nothing to run.
  const scale = useAnimatedNumber(still ? 1 : 0.6);
  const opacity = useAnimatedNumber(still ? 1 : 0);
  const look = resultLook(ok, waiting);

  useEffect(() => {
    if (still) return;
    // Both run together: the spring grows the mark from 0.6 and may overshoot, while opacity
    // reaches 1 in 250 ms.
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, speed: 10, bounciness: 14, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: NATIVE_DRIVER }),
    ]);
    entrance.start();
    // Stops an entrance still running when the mark is removed.
    return () => entrance.stop();
  }, [still, scale, opacity]);

  return (
    <Animated.View
      {...hiddenFromReaders}
      style={{
        width: 56,
        height: 56,
        borderRadius: 28,
        backgroundColor: look.ring,
        alignItems: 'center',
        justifyContent: 'center',
        opacity,
        transform: [{ scale }],
      }}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: look.fill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={look.icon} size={22} strokeWidth={look.stroke} color={look.ink} />
      </View>
    </Animated.View>
  );
}
