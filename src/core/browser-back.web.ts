import { useCallback, useEffect, useRef } from 'react';

const TRAP = 'kelvonLeaveGuard';

const trapped = () => (window.history.state as Record<string, unknown> | null)?.[TRAP] === true;

function setTrap(): void {
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  // The same entry id, so the router still takes this entry for the screen's own.
  window.history.pushState({ ...state, [TRAP]: true }, '', window.location.href);
}

/**
 * The browser's back button changes the address before the router hears of it, and the router then
 * drops the screen without asking. While held, the screen keeps one more history entry of its own
 * address on top; the back button takes that one away instead, which is set again and handed to
 * `onBack` as an ordinary back. The returned `unwind` takes the entry away before the screen leaves.
 */
export function useBrowserBack(hold: boolean, onBack: () => void): () => Promise<void> {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const isSet = useRef(false);
  const unwinding = useRef<{ done: () => void; promise: Promise<void> } | null>(null);

  const unwind = useCallback((): Promise<void> => {
    if (unwinding.current) return unwinding.current.promise;
    if (!isSet.current) return Promise.resolve();
    isSet.current = false;
    let done = () => {};
    const promise = new Promise<void>((resolve) => {
      done = resolve;
    });
    unwinding.current = { done, promise };
    window.history.back();
    return promise;
  }, []);

  useEffect(() => {
    const heard = () => {
      const pending = unwinding.current;
      if (pending) {
        unwinding.current = null;
        pending.done();
        return;
      }
      if (!isSet.current || trapped()) return;
      setTrap();
      latest.current();
    };
    window.addEventListener('popstate', heard);
    return () => window.removeEventListener('popstate', heard);
  }, []);

  useEffect(() => {
    if (!hold) return;
    if (!isSet.current) {
      setTrap();
      isSet.current = true;
    }
    return () => void unwind();
  }, [hold, unwind]);

  return unwind;
}
