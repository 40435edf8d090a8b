/*
 * Draws intake pictures and drives the motion of selectable tiles. AnimatedArt wraps Art and runs
 * two animated numbers, one for the pop that every picture shares and one for the key's own
 * motion, which motionStyle turns into a style. useBadgeSpring separately drives the scale of a
 * check badge. Both respect the reduced-motion setting, but the badge subscribes to it while the
 * picture asks only at the moment of selection.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, Easing } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  currentScheme,
  onReduceMotionChange,
  reduceMotion,
  useAnimatedNumber,
  NATIVE_DRIVER,
  hiddenFromReaders,
  intakeArtSvg,
  motionOf,
  type ArtMotion,
} from '@/design';

import { BADGE_SPRING, MOTION_TRACKS, motionMs, POP } from './motion';

/** Whether the system asks for reduced motion, following every change while mounted. */
export function useReducedMotion(): boolean {
  // The third argument is the snapshot React uses when rendering on a server; the same reader
  // serves for both.
  return useSyncExternalStore(onReduceMotionChange, reduceMotion, reduceMotion);
}

export type ArtProps = { art: string; size?: number; dim?: boolean };

/** One intake picture in the present scheme's palette; decorative. */
export function Art({ art, size = 40, dim = false }: ArtProps) {
  // The scheme is read while rendering, without a subscription, so a mounted picture takes on a
  // new palette at its next render. Any value other than "dark" gives the light one.
  const scheme = currentScheme() === 'dark' ? 'dark' : 'light';
  return (
    <SvgXml
      xml={intakeArtSvg(art, scheme)}
      width={size}
      height={size}
      opacity={dim ? 0.45 : 1}
      {...hiddenFromReaders}
    />
  );
}

export type AnimatedArtProps = { art: string; selected: boolean; size?: number };

/** The picture with its selection animation: a pop, and the key's own motion when it has one. */
export function AnimatedArt({ art, selected, size = 40 }: AnimatedArtProps) {
  const scale = useAnimatedNumber(1);
  const progress = useAnimatedNumber(0);
  // A ref and not state, since noting the first draw must not cause another render.
  const drawn = useRef(false);
  const motion = motionOf(art, false);

  useEffect(() => {
    // The first draw shows the picture as it is, selected or not.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // Deselecting plays nothing. The setting is read here and is not a dependency, so switching it
    // does not replay the animation on a tile that is already selected.
    if (!selected || reduceMotion()) return;
    // The last play left progress at 1. Without the reset a second selection would run from 1 to 1
    // and show no motion.
    progress.setValue(0);
    const pop = Animated.sequence([
      Animated.timing(scale, {
        toValue: POP.peak,
        duration: POP.upMs,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: POP.downMs,
        easing: Easing.in(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    // A key without a motion of its own gives an empty list, so the pop plays alone.
    const moves = motion
      ? [
          Animated.timing(progress, {
            toValue: 1,
            duration: motionMs(motion),
            easing: Easing.inOut(Easing.quad),
            useNativeDriver: NATIVE_DRIVER,
          }),
        ]
      : [];
    const play = Animated.parallel([pop, ...moves]);
    play.start();
    // Runs when the selection or motion changes and on unmount, so an old animation does not go on
    // writing to the same numbers.
    return () => play.stop();
  }, [selected, motion, progress, scale]);

  const moved = motionStyle(motion, progress);
  return (
    <Animated.View
      style={{ opacity: moved.opacity, transform: [{ scale }, ...moved.transform] }}
      {...hiddenFromReaders}
    >
      <Art art={art} size={size} />
    </Animated.View>
  );
}

/**
 * Opacity is always present and transform may be empty, which lets the caller put its own scale
 * first and spread the rest after it.
 */
type MovedStyle = {
  opacity: Animated.AnimatedInterpolation<number> | number;
  transform: (
    | { rotate: Animated.AnimatedInterpolation<string> }
    | { translateY: Animated.AnimatedInterpolation<number> }
    | { scaleY: Animated.AnimatedInterpolation<number> }
  )[];
};

/**
 * Maps progress from 0 to 1 onto the one property the track names. The others stay at rest:
 * opacity 1 and no extra transform.
 */
function motionStyle(motion: ArtMotion | null, progress: Animated.Value): MovedStyle {
  if (!motion) return { opacity: 1, transform: [] };
  const { property, inputRange, outputRange } = MOTION_TRACKS[motion];
  const along = () => progress.interpolate({ inputRange, outputRange });
  switch (property) {
    // Rotation needs strings with a unit, so each number in the track gets "deg" added: 10 becomes
    // "10deg". The other properties take the numbers as they are.
    case 'rotate':
      return {
        opacity: 1,
        transform: [
          { rotate: progress.interpolate({ inputRange, outputRange: outputRange.map((d) => `${d}deg`) }) },
        ],
      };
    case 'translateY':
      return { opacity: 1, transform: [{ translateY: along() }] };
    case 'scaleY':
      return { opacity: 1, transform: [{ scaleY: along() }] };
    case 'opacity':
      return { opacity: along(), transform: [] };
  }
}

/** The scale of a selected tile's check badge: springing in from 0.4, or at once under reduced motion. */
export function useBadgeSpring(selected: boolean): Animated.Value {
  const reduced = useReducedMotion();
  // Starts at the resting value for the first render; a badge mounted as selected is then set back
  // to 0.4 by the effect and springs in.
  const badge = useAnimatedNumber(selected ? 1 : 0);
  useEffect(() => {
    if (!selected) {
      badge.setValue(0);
      return;
    }
    // Since reduced is a dependency, turning the setting on during a spring first stops it through
    // the cleanup and then lands here at full size.
    if (reduced) {
      badge.setValue(1);
      return;
    }
    badge.setValue(BADGE_SPRING.from);
    const spring = Animated.spring(badge, {
      toValue: 1,
      friction: BADGE_SPRING.friction,
      tension: BADGE_SPRING.tension,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [selected, reduced, badge]);
  // The Animated.Value itself is returned, so a style bound to it follows the spring without
  // rendering again.
  return badge;
}
