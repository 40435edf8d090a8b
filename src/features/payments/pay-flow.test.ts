/*
 * Drives the pay flow without a screen: mocked ports take the place of the browser and the status
 * read, and fake timers step exactly to the 800 ms arming delay and the 45 s late limit. Events go
 * in through `dispatch`; the checks look at the state and at which ports were called.
 */
import { createPayFlow, type PayPorts } from './pay-flow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function flowWith(openPage: PayPorts['openPage'] = () => Promise.resolve(), returned?: string) {
  const ports = {
    openPage: jest.fn(openPage),
    closePage: jest.fn(),
    readStatus: jest.fn(),
    refresh: jest.fn(),
  };
  const flow = createPayFlow(returned, () => undefined);
  flow.connect(ports);
  // A flow that is not running drops its events, so the start comes before any dispatch. With
  // `returned` as `paid` it also sets the late timer.
  flow.start();
  return { flow, ports, phase: () => flow.state().phase };
}

// The browser call's promise settles on the microtask queue.
const flush = () => Promise.resolve().then(() => undefined);

describe('the pay flow with its timers', () => {
  test('a return within 800 ms of the open finishing is not counted; after it, it confirms and reads', async () => {
    const { flow, ports, phase } = flowWith();
    flow.dispatch({ type: 'pay' });
    // The 800 ms count from the `opened` event, so the open has to settle before the clock moves.
    await flush();
    jest.advanceTimersByTime(799);
    flow.dispatch({ type: 'returned' });
    expect(phase()).toBe('paying');
    jest.advanceTimersByTime(1);
    flow.dispatch({ type: 'returned' });
    expect(phase()).toBe('confirming');
    expect(ports.closePage).toHaveBeenCalledTimes(1);
    expect(ports.readStatus).toHaveBeenCalledTimes(1);
  });

  test('confirming turns late at 45 s; a settled status before then cancels the timer', async () => {
    const { phase } = flowWith(undefined, 'paid');
    jest.advanceTimersByTime(44_999);
    expect(phase()).toBe('confirming');
    jest.advanceTimersByTime(1);
    expect(phase()).toBe('late');

    const other = flowWith(undefined, 'paid');
    jest.advanceTimersByTime(10_000);
    other.flow.dispatch({ type: 'settled' });
    // Together with the 10 s above this passes the 45 s mark, so a timer left over would have
    // turned the phase late.
    jest.advanceTimersByTime(60_000);
    expect(other.phase()).toBe('idle');
    expect(other.ports.refresh).toHaveBeenCalledTimes(1);
  });

  test('an open that fails leaves the return unarmed', async () => {
    const { flow, phase } = flowWith(() => Promise.reject(new Error('no browser')));
    flow.dispatch({ type: 'pay' });
    await flush();
    await flush();
    expect(flow.state()).toEqual({ phase: 'idle', openFailed: true, awaitingReturn: false });
    jest.advanceTimersByTime(1000);
    flow.dispatch({ type: 'returned' });
    expect(phase()).toBe('idle');
  });

  test('after stop, timers and events change nothing', async () => {
    const { flow, phase } = flowWith(undefined, 'paid');
    flow.stop();
    jest.advanceTimersByTime(60_000);
    flow.dispatch({ type: 'pay' });
    // The late timer is gone and `pay` was dropped, so the phase is still the one from before the
    // stop.
    expect(phase()).toBe('confirming');
  });
});
