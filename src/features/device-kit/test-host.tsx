// Draws a controlled piece with its value held in state, as a screen would, and records each change.
import { render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderControlled<V>(
  initial: V,
  draw: (value: V, onChange: (next: V) => void) => ReactElement,
) {
  const changes: V[] = [];
  function Host() {
    const [value, setValue] = useState(initial);
    return draw(value, (next) => {
      changes.push(next);
      setValue(next);
    });
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Host />
    </SafeAreaProvider>,
  );
  return { changes, last: () => changes[changes.length - 1] };
}
