// Reads a Chromium performance trace (the Trace Event Format's JSON): when the page was pressed,
// when its last answer from the API came in, and how long its main thread worked from then on.

export type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; requestId?: string; type?: string } };
};

export type Input = { ts: number; pid: number; tid: number };

/** The first `type` input event the page dispatched: its trace time (µs) and the thread that ran it, or null. */
export function inputOf(events: TraceEvent[], type: string): Input | null {
  const input = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === type);
  return input ? { ts: input.ts, pid: input.pid, tid: input.tid } : null;
}

/** The trace time (µs) the last request to `origin` between `from` and `until` finished, or null. */
export function lastAnswerAt(
  events: TraceEvent[],
  origin: string,
  from: number,
  until: number,
): number | null {
  const asked = new Set(
    events
      .filter((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url?.startsWith(origin))
      .map((event) => event.args?.data?.requestId),
  );
  const finishes = events
    .filter(
      (event) =>
        event.name === 'ResourceFinish' &&
        asked.has(event.args?.data?.requestId) &&
        event.ts >= from &&
        event.ts <= until,
    )
    .map((event) => event.ts);
  return finishes.length ? Math.max(...finishes) : null;
}

/** Milliseconds the thread of `input` spent in tasks after `from` (µs), each counted for its part past `from`. */
export function mainThreadMsAfter(events: TraceEvent[], input: Input, from: number): number {
  let busy = 0;
  for (const event of events) {
    const onThread = event.pid === input.pid && event.tid === input.tid;
    if (event.name !== 'RunTask' || event.ph !== 'X' || !onThread) continue;
    const end = event.ts + (event.dur ?? 0);
    if (end > from) busy += end - Math.max(event.ts, from);
  }
  return busy / 1000;
}
