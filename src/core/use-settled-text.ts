import { useEffect, useState } from 'react';

/** The text trimmed, once it has stayed the same for `ms`; every change within the wait restarts it. */
export function useSettledText(text: string, ms: number): string {
  const trimmed = text.trim();
  const [settled, setSettled] = useState(trimmed);
  useEffect(() => {
    if (trimmed === settled) return;
    const timer = setTimeout(() => setSettled(trimmed), ms);
    return () => clearTimeout(timer);
  }, [trimmed, settled, ms]);
  return settled;
}
