import { act } from '@testing-library/react-native';
import type { NavigationContext } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

/**
 * A screen's navigation for tests of what a covered screen does: `move('blur')` pushes another
 * screen over it, `move('focus')` comes back to it.
 */
export function coverableNavigation() {
  const listeners = new Map<string, () => void>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const move = (event: 'blur' | 'focus') =>
    act(() => {
      focused = event === 'focus';
      listeners.get(event)?.();
    });
  return { navigation, move };
}
