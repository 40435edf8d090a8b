/*
 * Checks the trace readers against one small hand-written trace, so each expected figure can be
 * worked out from its events. The tests share that trace and only read it. Moving or adding an
 * event can therefore change the expected values of several tests at once.
 */
import { inputOf, lastAnswerAt, mainThreadMsAfter, type TraceEvent } from './trace';

/**
 * The script chunk in the trace comes from the same host on another port, so the port is what
 * tells an API request from it.
 */
const API = 'http://127.0.0.1:4000';
const MAIN = { pid: 7, tid: 1 };
/**
 * The extra fields are spread last, so a caller can replace the phase or move an event to another
 * thread or process.
 */
const event = (name: string, ts: number, more: Partial<TraceEvent> = {}): TraceEvent => ({
  name,
  ph: 'X',
  ...MAIN,
  ts,
  ...more,
});
/**
 * A finish event carries no URL, so the request id is the only link from it back to the origin
 * asked.
 */
const sent = (requestId: string, url: string, ts: number) =>
  event('ResourceSendRequest', ts, { ph: 'I', args: { data: { requestId, url } } });
const finished = (requestId: string, ts: number) =>
  event('ResourceFinish', ts, { ph: 'I', args: { data: { requestId } } });

// A press at 1 000 µs; one API answer before it, two after, and a script chunk after both.
const TRACE: TraceEvent[] = [
  sent('1', `${API}/v1/me`, 100),
  finished('1', 500),
  event('EventDispatch', 1_000, { args: { data: { type: 'pointerdown' } } }),
  sent('2', `${API}/v1/shops`, 1_100),
  sent('3', `${API}/v1/kinds`, 1_200),
  sent('4', 'http://127.0.0.1:5000/_expo/static/js/web/finder.js', 1_300),
  finished('3', 4_000),
  finished('2', 3_000),
  finished('4', 9_000),
  // Main-thread tasks: one straddles the last answer, one after; a worker's and another page's don't count.
  event('RunTask', 3_500, { dur: 1_000 }),
  event('RunTask', 6_000, { dur: 2_000 }),
  event('RunTask', 5_000, { dur: 5_000, tid: 2 }),
  event('RunTask', 5_000, { dur: 5_000, pid: 8 }),
];

describe('reading a tap from a trace', () => {
  test('the press is found with the thread that ran it, and a trace without one gives none', () => {
    expect(inputOf(TRACE, 'pointerdown')).toEqual({ ts: 1_000, ...MAIN });
    expect(inputOf(TRACE, 'keydown')).toBeNull();
  });

  test.each([
    ['after the press', 1_000, Infinity, 4_000],
    ['before the content at 3 500 µs', 1_000, 3_500, 3_000],
    ['in a window with none', 4_500, 8_000, null],
  ])('the last API answer %s', (_, from, until, expected) => {
    // Request 3 finishes later but is listed before request 2, so the answer must be the largest
    // time, not the last in the list. The chunk's finish at 9 000 is inside the first window and
    // must not count.
    expect(lastAnswerAt(TRACE, API, from, until)).toBe(expected);
  });

  test('main-thread time counts the press thread only, each task from the given moment on', () => {
    // The task from 3 500 to 4 500 gives its 500 µs past 4 000 and the one from 6 000 its whole 2
    // 000, so 2 500 µs or 2.5 ms.
    expect(mainThreadMsAfter(TRACE, { ts: 1_000, ...MAIN }, 4_000)).toBeCloseTo(2.5);
    expect(mainThreadMsAfter(TRACE, { ts: 1_000, ...MAIN }, 9_000)).toBe(0);
  });
});
