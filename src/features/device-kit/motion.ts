// The tables of the selection motions; the art components play them.
import type { ArtMotion } from '@/design';

export const POP = { peak: 1.15, upMs: 110, downMs: 110 } as const;

export function motionMs(motion: ArtMotion): number {
  return motion === 'flash' ? 360 : 300;
}

type Track = { inputRange: number[]; outputRange: number[] };

/** How each motion moves the picture as its progress runs from 0 to 1. */
export const MOTION_TRACKS: Readonly<
  Record<ArtMotion, { property: 'rotate' | 'translateY' | 'scaleY' | 'opacity' } & Track>
> = {
  wiggle: { property: 'rotate', inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, -10, 9, -5, 0] },
  drip: { property: 'translateY', inputRange: [0, 0.5, 1], outputRange: [0, 4, 0] },
  fill: { property: 'scaleY', inputRange: [0, 0.4, 1], outputRange: [1, 0.88, 1] },
  flash: { property: 'opacity', inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [1, 0.35, 1, 0.55, 1] },
};

export const BADGE_SPRING = { from: 0.4, friction: 5, tension: 220 } as const;
