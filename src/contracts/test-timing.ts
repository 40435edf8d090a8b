/**
 * The fastest of a few runs of `run`, in milliseconds: a busy machine can stall any one run, while
 * work that grows out of bounds is slow every time.
 */
export function fastestRunMs(run: () => void, runs = 3): number {
  let fastest = Infinity;
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}
