/**
 * Runs each step in a task of its own, in order, then `done` in one more: work that would make one
 * long task makes a few short ones, and the page can answer and draw between them.
 */
export function inTasks(steps: readonly (() => unknown)[], done: () => void): void {
  const next = (index: number) => {
    if (index === steps.length) {
      done();
      return;
    }
    steps[index]();
    setTimeout(() => next(index + 1), 0);
  };
  setTimeout(() => next(0), 0);
}
