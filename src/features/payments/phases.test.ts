/*
 * Runs the pure payment step function on hand-built states and compares the next state and the
 * effects it returns, so no timer, browser or React is involved. The longest test chains its
 * calls: the state returned by one step is fed to the next, the way a caller has to carry it. The
 * tables cover the starting phase for a return link and the polling interval for a phase and a
 * status.
 */
import { pollEvery, startState, step, type PayState } from './phases';

const idle: PayState = { phase: 'idle', openFailed: false, awaitingReturn: false };

describe('the phases around the gateway page', () => {
  test.each([
    [undefined, 'idle'],
    ['cancelled', 'idle'],
    ['paid', 'confirming'],
    ['anything', 'confirming'],
  ])('a return link reporting %p starts the screen %s', (returned, phase) => {
    expect(startState(returned).phase).toBe(phase);
  });

  test('paying, then the page opens, arms, and the return confirms once', () => {
    // The input carries an old failure so that the result proves a new try clears it.
    const paying = step({ ...idle, openFailed: true }, { type: 'pay' });
    expect(paying).toEqual({
      state: { phase: 'paying', openFailed: false, awaitingReturn: false },
      effects: ['openPage'],
    });
    // `opened` hands back the state it was given, which is why the later steps can go on from
    // `paying.state`.
    expect(step(paying.state, { type: 'opened' }).effects).toEqual(['armLater']);
    // Back before the arming: not a return.
    expect(step(paying.state, { type: 'returned' })).toEqual({ state: paying.state, effects: [] });
    const armed = step(paying.state, { type: 'armed' }).state;
    const back = step(armed, { type: 'returned' });
    expect(back).toEqual({
      state: { phase: 'confirming', openFailed: false, awaitingReturn: false },
      effects: ['closePage', 'readStatus'],
    });
    // The first return took the flag down, so a link followed by the app becoming active does not
    // close the page and read the status twice.
    expect(step(back.state, { type: 'returned' }).effects).toEqual([]);
  });

  test('a failed open goes back to idle with the failure; late only ends confirming', () => {
    // The state begins armed to show that a failed open also disarms it; a later foreground is
    // then no return.
    const failed = step({ ...idle, phase: 'paying', awaitingReturn: true }, { type: 'openFailed' }).state;
    expect(failed).toEqual({ phase: 'idle', openFailed: true, awaitingReturn: false });
    expect(step({ ...idle, phase: 'confirming' }, { type: 'late' }).state.phase).toBe('late');
    expect(step({ ...idle, phase: 'paying' }, { type: 'late' }).state.phase).toBe('paying');
  });

  test('settling returns to idle from any phase and refreshes', () => {
    for (const phase of ['paying', 'confirming', 'late'] as const) {
      expect(step({ ...idle, phase }, { type: 'settled' })).toEqual({
        state: { ...idle, phase: 'idle' },
        effects: ['closePage', 'refresh'],
      });
    }
  });

  test.each([
    ['confirming', 'pending', 2000],
    ['late', 'pending', 8000],
    ['paying', 'link_sent', 8000],
    ['idle', 'pending', 8000],
    ['confirming', 'paid', false],
    ['confirming', 'refund_started', false],
    ['idle', undefined, false],
  ] as const)('in %s a %s payment is read every %p ms', (phase, status, every) => {
    // An ended, unknown or absent status gives false even in "confirming": the status is looked at
    // before the phase picks 2000 or 8000.
    expect(pollEvery(phase, status)).toBe(every);
  });
});
