import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * PIN digits held in this screen's state only, never in a request's saved variables or the cache,
 * and emptied as soon as the screen loses focus or the app leaves the foreground.
 */
export function useSecretDigits() {
  const [digits, setDigits] = useState('');
  const clear = useCallback(() => setDigits(''), []);
  useFocusEffect(useCallback(() => clear, [clear]));
  useEffect(() => {
    const watch = AppState.addEventListener('change', (next) => {
      if (next !== 'active') clear();
    });
    return () => watch.remove();
  }, [clear]);
  return { digits, setDigits, clear };
}
