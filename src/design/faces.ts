import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { DEVANAGARI_PHONE_FACES, installDevanagariWebFaces } from './devanagari';
import { INTER_FACES } from './fonts';

export const FACES_TIMEOUT_MS = 10_000;
const FACES = { ...INTER_FACES, ...DEVANAGARI_PHONE_FACES };

/** True once the faces have loaded, failed, or taken too long: a missing face falls back to the system font. */
export function useFacesSettled(): boolean {
  const [loaded, error] = useFonts(FACES);
  useEffect(installDevanagariWebFaces, []);
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), FACES_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || !!error || timedOut;
}
