import { AccessibilityInfo } from 'react-native';

let reduced = false;
const listeners = new Set<() => void>();

function learn(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
}

// Asked once at load and kept current from the system's change events for the app's life;
// a platform without the question or the event leaves it false.
Promise.resolve(AccessibilityInfo.isReduceMotionEnabled?.())
  .then((value) => {
    if (typeof value === 'boolean') learn(value);
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value) => {
  learn(value);
});

/** Whether the system asks for reduced motion, as last learnt; false until it has answered. */
export function reduceMotion(): boolean {
  return reduced;
}

/** Subscribes to changes of the setting; returns the unsubscribe function. */
export function onReduceMotionChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
