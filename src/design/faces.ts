import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { DEVANAGARI_PHONE_FACES } from './devanagari';
import { INTER_FACES } from './fonts';
import { installRangeFaces } from './range-faces';

export const FACES_TIMEOUT_MS = 10_000;
const FACES = { ...INTER_FACES, ...DEVANAGARI_PHONE_FACES };
// The web's faces swap in as they arrive, so text draws at once in the fallback face; a phone has
// no fallback for a face it has not loaded.
const drawsBeforeFaces = () => Platform.OS === 'web';

/**
 * True once text may draw: at once on the web, elsewhere once the faces have loaded, failed, or
 * taken too long (a missing face falls back to the system font).
 */
export function useFacesSettled(): boolean {
  const [loaded, error] = useFonts(FACES);
  useEffect(installRangeFaces, []);
  const [timedOut, setTimedOut] = useState(false);
  useEffect(() => {
    if (drawsBeforeFaces()) return;
    const timer = setTimeout(() => setTimedOut(true), FACES_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  return drawsBeforeFaces() || loaded || !!error || timedOut;
}
