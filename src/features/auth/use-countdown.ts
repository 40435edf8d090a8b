import { useEffect, useRef, useState } from 'react';

/** Whole seconds that drop by one a second until 0; `onDone` runs as it reaches 0. */
export function useCountdown(initial: number, onDone?: () => void) {
  const [seconds, setSeconds] = useState(initial);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(() => {
      setSeconds((left) => Math.max(0, left - 1));
      if (seconds === 1) done.current?.();
    }, 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  return [seconds, setSeconds] as const;
}
