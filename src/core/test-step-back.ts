import { act } from '@testing-library/react-native';

import type { LeaveGuard } from './step-back';

// Jest stand-in for the step-back hook: the screen's last hold and rule, and a router back that runs it.
type Latest = { hold: boolean; onHeld: (guard: LeaveGuard) => void };
let latest: Latest = { hold: false, onHeld: () => undefined };

export const mockStepBackModule = {
  useStepBack: (hold: boolean, onHeld: (guard: LeaveGuard) => void) => {
    latest = { hold, onHeld };
  },
};

/** Whether the screen holds the router's back right now. */
export const stepBackHeld = (): boolean => latest.hold;

/**
 * The router's back as the screen meets it: null when the screen does not hold it (it leaves),
 * else what the screen's rule made of the attempt.
 */
export function routerBack(): 'released' | 'kept' | null {
  if (!latest.hold) return null;
  let outcome: 'released' | 'kept' = 'kept';
  act(() =>
    latest.onHeld({
      release: () => {
        outcome = 'released';
      },
      forget: () => {
        outcome = 'kept';
      },
    }),
  );
  return outcome;
}
