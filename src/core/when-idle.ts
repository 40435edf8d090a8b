/** At the latest, a busy thread still lets the wait end after this long. */
export const IDLE_TIMEOUT_MS = 2_000;

type IdleScheduler = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `run` once the thread has no other work, or on the next turn where there is no idle callback. */
function onIdle(run: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  const { requestIdleCallback, cancelIdleCallback } = scheduler;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback.call(scheduler, run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback.call(scheduler, handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` after the next frame is drawn, once the thread has no other work: work a screen's
 * first draw does not need stays out of its way, and the screen is on view before it starts.
 * Gives the cancel.
 */
export function whenDrawnAndIdle(run: () => void): () => void {
  let cancelIdle = () => undefined as void;
  const frame = requestAnimationFrame(() => {
    cancelIdle = onIdle(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
