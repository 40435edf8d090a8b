import { useEffect, useState } from 'react';

/** The text trimmed, once it has stayed the same for `ms`. */
export function useSettledText(text: string, ms: number): string {
  const trimmed = text.trim();
  const [settled, setSettled] = useState(trimmed);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(trimmed), ms);
    return () => clearTimeout(timer);
  }, [trimmed, ms]);
  return settled;
}
