import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { INTER_FACES } from './fonts';

export const FACES_TIMEOUT_MS = 10_000;

/** True once the faces have loaded, failed, or taken too long: a missing face falls back to the system font. */
export function useFacesSettled(): boolean {
  const [loaded, error] = useFonts(INTER_FACES);
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FACES_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || !!error || timedOut;
}
