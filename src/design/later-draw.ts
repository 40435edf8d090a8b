import { useDeferredValue } from 'react';

/**
 * False in a screen's first draw and true from the next, which React renders in slices once the
 * first is on screen. Blocks below the first view wait for it, so the first draw is a shorter task:
 * the router draws a screen it moves to all at once.
 */
export function useLaterDraw(): boolean {
  return useDeferredValue(true, false);
}
