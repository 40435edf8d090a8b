import { readStatus } from './status';

// The result screen's phases around the gateway's page, as a pure step from one state and event to
// the next state and what the screen must do. The screen owns the timers and the platform calls.

export type Phase = 'idle' | 'paying' | 'confirming' | 'late';

export type PayState = {
  phase: Phase;
  /** The last try to open the gateway's page failed. */
  openFailed: boolean;
  /** Armed a moment after the page opened: the next link or foreground counts as coming back. */
  awaitingReturn: boolean;
};

export type PayEvent =
  /** The pay action starts. */
  | { type: 'pay' }
  /** The browser call finished. */
  | { type: 'opened' }
  /** The arming delay after `opened` ran out. */
  | { type: 'armed' }
  | { type: 'openFailed' }
  /** An incoming link, or the app became active. */
  | { type: 'returned' }
  /** So long in "confirming" without a settled status. */
  | { type: 'late' }
  /** The shown status became one that ends the wait. */
  | { type: 'settled' };

export type PayEffect = 'openPage' | 'armLater' | 'closePage' | 'readStatus' | 'refresh';

export const ARM_MS = 800;
export const LATE_MS = 45_000;
export const CONFIRMING_POLL_MS = 2_000;
export const POLL_MS = 8_000;

/** A return link that reports any outcome but "cancelled" opens the screen waiting for the server. */
export function startState(returned: string | undefined): PayState {
  const phase: Phase = returned !== undefined && returned !== 'cancelled' ? 'confirming' : 'idle';
  return { phase, openFailed: false, awaitingReturn: false };
}

export function step(state: PayState, event: PayEvent): { state: PayState; effects: PayEffect[] } {
  switch (event.type) {
    case 'pay':
      return { state: { phase: 'paying', openFailed: false, awaitingReturn: false }, effects: ['openPage'] };
    case 'opened':
      return { state, effects: ['armLater'] };
    case 'armed':
      return { state: { ...state, awaitingReturn: true }, effects: [] };
    case 'openFailed':
      return { state: { phase: 'idle', openFailed: true, awaitingReturn: false }, effects: [] };
    case 'returned':
      // Without the flag (no page open, or back too soon after opening it) the event means nothing.
      if (!state.awaitingReturn) return { state, effects: [] };
      return {
        state: { ...state, phase: 'confirming', awaitingReturn: false },
        effects: ['closePage', 'readStatus'],
      };
    case 'late':
      return { state: state.phase === 'confirming' ? { ...state, phase: 'late' } : state, effects: [] };
    case 'settled':
      return { state: { ...state, phase: 'idle' }, effects: ['closePage', 'refresh'] };
  }
}

/** How often the status is read again: fast while confirming, slower otherwise, never once it ends. */
export function pollEvery(phase: Phase, status: string | undefined): number | false {
  if (!readStatus(status).waiting) return false;
  return phase === 'confirming' ? CONFIRMING_POLL_MS : POLL_MS;
}
