/*
 * Steps through inTasks with fake timers, one task at a time, to show that nothing runs during the
 * call itself.
 */
import { inTasks } from './start-up';

describe('inTasks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs each step in a task of its own, in order, and then the last step', () => {
    const ran: string[] = [];
    inTasks([() => ran.push('first'), () => ran.push('second')], () => ran.push('done'));
    expect(ran).toEqual([]);
    for (const expected of [['first'], ['first', 'second'], ['first', 'second', 'done']]) {
      // Each step queues the next timer only after it has run, so one advance adds exactly one
      // entry.
      jest.advanceTimersToNextTimer();
      expect(ran).toEqual(expected);
    }
    // Nothing is queued after the last step.
    jest.runAllTimers();
    expect(ran).toEqual(['first', 'second', 'done']);
  });

  test('with no steps, still comes after the task under way', () => {
    const done = jest.fn();
    inTasks([], done);
    expect(done).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
