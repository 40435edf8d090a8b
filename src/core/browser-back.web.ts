import { useCallback, useEffect, useRef } from 'react';

const TRAP = 'kelvonLeaveGuard';

type EntryState = Record<string, unknown>;

const stateOf = (state: unknown): EntryState =>
  state && typeof state === 'object' ? (state as EntryState) : {};
const isTrap = (state: unknown) => stateOf(state)[TRAP] === true;
const idOf = (state: unknown) => stateOf(state).id;

/** The same entry id, so the router still takes the extra entry for the screen's own. */
const trapState = () => ({ ...stateOf(window.history.state), [TRAP]: true });
const pushTrap = () => window.history.pushState(trapState(), '', window.location.href);
const markCurrent = () => window.history.replaceState(trapState(), '', window.location.href);

/**
 * The router's first replace after a reload keeps only the entry id, so a page left on its extra
 * entry says so in the tab's session store, and the screen drawn on the next page takes that up.
 */
function takeReloadedTrap(): unknown {
  const id = window.sessionStorage?.getItem(TRAP);
  if (id == null) return undefined;
  window.sessionStorage.removeItem(TRAP);
  return JSON.parse(id);
}

/**
 * The browser's back button changes the address before the router hears of it, and the router then
 * drops the screen without asking. While held, the screen keeps one more history entry of its own
 * address on top; the back button takes that one away instead, which is set again and handed to
 * `onBack` as an ordinary back. The returned `unwind` takes the entry away before the screen leaves.
 *
 * The router's own popstate handler replaces the entry's state before this one hears the pop, so
 * the entry reached is read from the event. An extra entry met while not held (left from before a
 * reload, or reached by Forward) is taken up by the next hold, or stepped through by the next Back.
 */
export function useBrowserBack(hold: boolean, onBack: () => void): () => Promise<void> {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const isSet = useRef(false);
  /** The entry id the extra entry copies, while set. */
  const ownId = useRef<unknown>(undefined);
  /** The id of an extra entry met while not held, which the screen stands on. */
  const strayId = useRef<unknown>(undefined);
  const unwinding = useRef<{ done: () => void; promise: Promise<void> } | null>(null);

  const unwind = useCallback((): Promise<void> => {
    if (unwinding.current) return unwinding.current.promise;
    if (!isSet.current) return Promise.resolve();
    isSet.current = false;
    let done = () => {};
    const promise = new Promise<void>((resolve) => {
      done = resolve;
    });
    unwinding.current = { done, promise };
    window.history.back();
    return promise;
  }, []);

  useEffect(() => {
    const reloaded = takeReloadedTrap();
    if (reloaded !== undefined && reloaded === idOf(window.history.state)) strayId.current = reloaded;

    const heard = (event: PopStateEvent) => {
      const pending = unwinding.current;
      if (pending) {
        unwinding.current = null;
        pending.done();
        return;
      }
      const reached = event.state;
      const stray = strayId.current;
      strayId.current = undefined;
      if (isSet.current) {
        if (idOf(reached) !== ownId.current) return;
        // Back from a screen pushed over this one lands on the extra entry, whose mark the router
        // has just wiped; Back from the extra entry lands on the screen's own.
        if (isTrap(reached)) {
          markCurrent();
        } else {
          pushTrap();
          latest.current();
        }
      } else if (isTrap(reached)) {
        strayId.current = idOf(reached);
      } else if (stray !== undefined && idOf(reached) === stray) {
        // The Back meant for the screen before: the stray entry took it.
        window.history.back();
      }
    };
    const leaving = () => {
      if (isSet.current && idOf(window.history.state) === ownId.current) {
        window.sessionStorage?.setItem(TRAP, JSON.stringify(ownId.current));
      }
    };
    window.addEventListener('popstate', heard);
    window.addEventListener('pagehide', leaving);
    return () => {
      window.removeEventListener('popstate', heard);
      window.removeEventListener('pagehide', leaving);
    };
  }, []);

  useEffect(() => {
    if (!hold) return;
    if (!isSet.current) {
      ownId.current = idOf(window.history.state);
      // A stray extra entry of this same screen is taken up rather than stacked on.
      if (strayId.current !== undefined && strayId.current === ownId.current) markCurrent();
      else pushTrap();
      strayId.current = undefined;
      isSet.current = true;
    }
    return () => void unwind();
  }, [hold, unwind]);

  return unwind;
}
