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
 * Holds the screen while `hold` is set: an attempt to leave it (system back, header back, a
 * replace, the browser's back button) calls `onHeld` instead, which may release it or forget it.
 * On the web build, a reload or a closed tab asks the browser's own question while held.
 */
export function useLeaveGuard(hold: boolean, onHeld: (guard: LeaveGuard) => void): void {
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
