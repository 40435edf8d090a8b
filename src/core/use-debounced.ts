import { useEffect, useState } from 'react';

export const DEBOUNCE_MS = 300;

/**
 * The value once it has stayed unchanged for the wait; until then the value it last settled on,
 * which at first is the value it started with.
 */
export function useDebounced<T>(value: T, ms: number = DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(value, settled)) return;
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, settled, ms]);
  return settled;
}
