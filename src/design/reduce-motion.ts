import { AccessibilityInfo } from 'react-native';

let reduced = false;

// Asked once at load and kept current from the system's change events for the app's life;
// a platform without the question or the event leaves it false.
Promise.resolve(AccessibilityInfo.isReduceMotionEnabled?.())
  .then((value) => {
    if (typeof value === 'boolean') reduced = value;
  })
  .catch(() => undefined);
AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value) => {
  reduced = value;
});

/** Whether the system asks for reduced motion, as last learnt; false until it has answered. */
export function reduceMotion(): boolean {
  return reduced;
}
