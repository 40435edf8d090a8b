import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { pageAt } from '@/design';

export const TOUCH_HOLD_MS = 3_000;

/**
 * A paging strip that moves on by itself every `everyMs`, from the last page back to the first,
 * unless motion is reduced or a finger touched it within the last 3 s; `follow` tracks a swipe.
 */
export function useAutoPager({
  count,
  width,
  reduced,
  everyMs,
}: {
  count: number;
  width: number;
  reduced: boolean;
  everyMs: number;
}) {
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const touching = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = useRef<ScrollView>(null);

  const show = (page: number) => {
    currentRef.current = page;
    setCurrent(page);
  };

  useEffect(() => {
    if (count < 2 || width === 0 || reduced) return;
    const timer = setInterval(() => {
      if (touching.current) return;
      const next = (currentRef.current + 1) % count;
      show(next);
      pager.current?.scrollTo({ x: next * width, animated: true });
    }, everyMs);
    return () => clearInterval(timer);
  }, [count, width, reduced, everyMs]);

  useEffect(
    () => () => {
      if (release.current) clearTimeout(release.current);
    },
    [],
  );

  const hold = () => {
    if (release.current) clearTimeout(release.current);
    release.current = null;
    touching.current = true;
  };
  const letGo = () => {
    if (release.current) clearTimeout(release.current);
    release.current = setTimeout(() => {
      touching.current = false;
      release.current = null;
    }, TOUCH_HOLD_MS);
  };
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    show(pageAt(event.nativeEvent.contentOffset.x, width, count));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (touching.current) follow(event);
  };

  return { current, pager, hold, letGo, follow, onScroll };
}

/** The system's reduce-motion setting, read once when the strip first draws; off until it answers. */
export function useReduceMotionOnce(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.resolve(AccessibilityInfo.isReduceMotionEnabled())
      .then((value) => {
        if (live) setReduced(value === true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return reduced;
}
