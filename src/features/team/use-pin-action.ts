import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A request that carries a PIN, run outside the query cache so the PIN is kept nowhere but in the
 * screen's state: which request runs now, and the last failure.
 */
export function usePinAction<K extends string>() {
  const [running, setRunning] = useState<K | null>(null);
  const [error, setError] = useState<unknown>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** Resolves true when the request went through; a failure is kept to show. */
  const run = useCallback(async (kind: K, request: () => Promise<void>): Promise<boolean> => {
    setRunning(kind);
    setError(null);
    try {
      await request();
      return true;
    } catch (failure) {
      if (live.current) setError(failure);
      return false;
    } finally {
      if (live.current) setRunning(null);
    }
  }, []);

  const reset = useCallback(() => setError(null), []);
  return { running, error, run, reset };
}
