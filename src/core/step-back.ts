import { useNavigation } from 'expo-router';
import { CommonActions, usePreventRemove, type NavigationAction } from 'expo-router/react-navigation';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useBrowserBack } from './browser-back';

export type LeaveGuard = {
  /** Lets the attempt that was held go through. */
  release: () => void;
  /** Drops the held attempt: the screen stays. */
  forget: () => void;
};

/**
 * The one step-back hook of step screens. While `hold` is set, an attempt to leave the screen (the
 * system back, a header back, a gesture, a replace, the browser's Back) calls `onHeld` instead,
 * which runs the screen's own back rule: it steps back and forgets the attempt, or releases it to
 * let the screen go. On the web build, a reload or a closed tab asks the browser's own question
 * while held.
 */
export function useStepBack(hold: boolean, onHeld: (guard: LeaveGuard) => void): void {
  const navigation = useNavigation();
  const held = useRef<NavigationAction | null>(null);
  const [released, setReleased] = useState(false);
  const holding = hold && !released;
  const guard: LeaveGuard = {
    release: () => setReleased(true),
    forget: () => {
      held.current = null;
    },
  };
  const hear = (action: NavigationAction) => {
    held.current = action;
    onHeld(guard);
  };

  usePreventRemove(holding, ({ data }) => hear(data.action));
  const unwind = useBrowserBack(holding, () => hear(CommonActions.goBack()));

  // Sent once the hold is off and the browser's history is the router's own again, so the attempt
  // is not caught again.
  useEffect(() => {
    const action = held.current;
    if (!released || !action) return;
    held.current = null;
    void unwind().then(() => navigation.dispatch(action));
  }, [released, navigation, unwind]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !holding) return;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [holding]);
}
