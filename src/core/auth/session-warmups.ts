/**
 * Code a signed-in session needs at once (the tab shells), fetched as soon as a session is known to
 * be there: beside the check of the stored one, or at a sign-in. A failure is left to the screen
 * that needs the code, which fetches it again.
 */
const warmups: (() => Promise<unknown>)[] = [];
let started = false;

const run = (load: () => Promise<unknown>) => void load().catch(() => undefined);

export function warmForSession(load: () => Promise<unknown>): void {
  warmups.push(load);
  if (started) run(load);
}

/** A session is there: every warm-up runs, once. */
export function startSessionWarmups(): void {
  if (started) return;
  started = true;
  warmups.forEach(run);
}
