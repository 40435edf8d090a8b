import { startTransition, useEffect, useState } from 'react';

/**
 * False in a screen's first draw and true from the next, which React renders in slices once the
 * first is on screen. A screen's lower blocks wait for it, so that first draw, which the router
 * does in one task, is a shorter one.
 */
export function useLaterDraw(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    startTransition(() => setLater(true));
  }, []);
  return later;
}
