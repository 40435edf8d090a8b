import { useEffect, useState } from 'react';

export const SEARCH_WAIT_MS = 300;

/**
 * The typed text and the term it settles into: the text trimmed, 300 ms after the last change. The
 * term, not the text, goes into requests and cache keys.
 */
export function useSearchTerm(initial = '') {
  const [text, setText] = useState(initial);
  const [term, setTerm] = useState(initial.trim());
  useEffect(() => {
    const timer = setTimeout(() => setTerm(text.trim()), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [text]);
  const clear = () => {
    setText('');
    setTerm('');
  };
  return { text, setText, term, clear };
}
