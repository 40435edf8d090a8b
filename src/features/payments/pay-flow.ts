import { ARM_MS, LATE_MS, startState, step, type PayEffect, type PayEvent, type PayState } from './phases';

/** What the flow asks of the screen: the browser, the status read and the customer's data. */
export type PayPorts = {
  /** Opens the gateway's page of the shown payment; fails when it cannot. */
  openPage: () => Promise<void>;
  closePage: () => void;
  readStatus: () => void;
  refresh: () => void;
};

/**
 * The phase machine of one result screen with its two timers: the arming delay after the page opens
 * and the "late" timer of the phase "confirming". Events after `stop` change nothing.
 */
export function createPayFlow(returned: string | undefined, onChange: (state: PayState) => void) {
  let state = startState(returned);
  let ports: PayPorts | undefined;
  let running = false;
  let armTimer: ReturnType<typeof setTimeout> | undefined;
  let lateTimer: ReturnType<typeof setTimeout> | undefined;

  // Each time the phase becomes "confirming" the late timer starts again; leaving it cancels it.
  function followPhase() {
    clearTimeout(lateTimer);
    lateTimer = undefined;
    if (running && state.phase === 'confirming') {
      lateTimer = setTimeout(() => dispatch({ type: 'late' }), LATE_MS);
    }
  }

  function perform(effect: PayEffect) {
    switch (effect) {
      case 'openPage':
        clearTimeout(armTimer);
        (ports?.openPage() ?? Promise.reject(new Error('No screen'))).then(
          () => dispatch({ type: 'opened' }),
          () => dispatch({ type: 'openFailed' }),
        );
        return;
      case 'armLater':
        clearTimeout(armTimer);
        armTimer = setTimeout(() => dispatch({ type: 'armed' }), ARM_MS);
        return;
      case 'closePage':
        ports?.closePage();
        return;
      case 'readStatus':
        ports?.readStatus();
        return;
      case 'refresh':
        ports?.refresh();
    }
  }

  function dispatch(event: PayEvent) {
    if (!running) return;
    const before = state.phase;
    const next = step(state, event);
    state = next.state;
    if (state.phase !== before) followPhase();
    onChange(state);
    next.effects.forEach(perform);
  }

  return {
    state: () => state,
    dispatch,
    connect(next: PayPorts) {
      ports = next;
    },
    start() {
      running = true;
      followPhase();
    },
    stop() {
      running = false;
      clearTimeout(armTimer);
      followPhase();
    },
  };
}

export type PayFlow = ReturnType<typeof createPayFlow>;
