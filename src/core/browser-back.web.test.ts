import { act, renderHook } from '@testing-library/react-native';

import { useBrowserBack } from './browser-back.web';

type Entry = { state: unknown; url: string };

// The tab's session store outlives a reload.
const session = new Map<string, string>();
const sessionStorage = {
  // A missing key gives null, as in a browser; the hook takes null to mean that no reload left a
  // mark.
  getItem: (key: string) => session.get(key) ?? null,
  setItem: (key: string, value: string) => void session.set(key, value),
  removeItem: (key: string) => void session.delete(key),
};

// A browser history of one tab: entries, the current one, and popstate sent a moment after a move.
// The router's own listener comes first and, as expo-router does, keeps only the entry id.
function fakeBrowser(entries: Entry[] = [{ state: { id: 'form' }, url: '/stock/new' }], index = 0) {
  const events = new EventTarget();
  const history = {
    entries,
    index,
    get state() {
      return this.entries[this.index].state;
    },
    pushState(state: unknown, _title: string, url: string) {
      // A push drops all entries after the current one, so a screen pushed after a release also
      // removes the abandoned extra entry.
      this.entries.splice(this.index + 1, Infinity, { state, url });
      this.index += 1;
    },
    replaceState(state: unknown, _title: string, url: string) {
      this.entries[this.index] = { state, url };
    },
    go(by: number) {
      const next = this.index + by;
      // A move past either end changes nothing and sends no popstate.
      if (next < 0 || next >= this.entries.length) return;
      this.index = next;
      const popped = new Event('popstate') as Event & { state: unknown };
      popped.state = this.state;
      setTimeout(() => events.dispatchEvent(popped), 0);
    },
    back() {
      this.go(-1);
    },
    forward() {
      this.go(1);
    },
  };
  events.addEventListener('popstate', () => {
    const { id } = history.state as { id: string };
    history.replaceState({ id }, '', history.entries[history.index].url);
  });
  // These replace the window's own members before the hook is rendered, so its listeners and
  // history calls reach this imitation; a second call stands for a newly loaded page.
  Object.assign(window, {
    history,
    location: {
      get href() {
        return history.entries[history.index].url;
      },
    },
    sessionStorage,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    dispatchEvent: events.dispatchEvent.bind(events),
  });
  return history;
}

const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Presses the browser's Back or Forward and lets every listener hear it. */
async function press(history: ReturnType<typeof fakeBrowser>, button: 'back' | 'forward') {
  history[button]();
  await tick();
  // A stepped-through entry sends a pop of its own.
  await tick();
}

// An id left in the store would be taken up by the next case's hook as if its page had been
// reloaded.
afterEach(() => session.clear());

test('while held, the browser’s Back runs the screen’s rule and the screen keeps its extra entry', async () => {
  const history = fakeBrowser();
  const onBack = jest.fn();
  renderHook(() => useBrowserBack(true, onBack));
  expect(history.entries).toHaveLength(2);
  for (let time = 1; time <= 2; time += 1) {
    await press(history, 'back');
    expect(onBack).toHaveBeenCalledTimes(time);
    // Back goes from 1 to 0, then the hook pushes its entry again and stands on 1, ready for the
    // second round.
    expect(history.index).toBe(1);
  }
  // The router's own entry id is kept under the extra one.
  expect(history.state).toMatchObject({ id: 'form' });
});

test('Back from a screen pushed over a held one comes back to it without stepping it back, every time', async () => {
  const history = fakeBrowser();
  const onBack = jest.fn();
  renderHook(() => useBrowserBack(true, onBack));
  // The second round matters: the router wipes the mark on each return, and unless the hook sets
  // it again the next return would look like a Back from the extra entry and call `onBack`.
  for (let time = 1; time <= 2; time += 1) {
    history.pushState({ id: 'notice' }, '', '/disclosure');
    await press(history, 'back');
    expect(onBack).not.toHaveBeenCalled();
    expect(history.index).toBe(1);
  }
  // The screen's own Back still steps it back.
  await press(history, 'back');
  expect(onBack).toHaveBeenCalledTimes(1);
});

test('letting go takes the extra entry away without running the rule', async () => {
  const history = fakeBrowser();
  const onBack = jest.fn();
  const hook = renderHook(({ hold }: { hold: boolean }) => useBrowserBack(hold, onBack), {
    initialProps: { hold: true },
  });
  hook.rerender({ hold: false });
  await tick();
  expect(history.index).toBe(0);
  expect(onBack).not.toHaveBeenCalled();
  // Not held: the browser's Back is the router's alone.
  history.pushState({ id: 'next' }, '', '/next');
  await press(history, 'back');
  expect(onBack).not.toHaveBeenCalled();
});

test('after a Forward onto the extra entry, the first Back at the first step leaves the screen', async () => {
  const history = fakeBrowser([
    { state: { id: 'home' }, url: '/' },
    { state: { id: 'form' }, url: '/stock/new' },
  ]);
  history.index = 1;
  const hook = renderHook(({ hold }: { hold: boolean }) => useBrowserBack(hold, jest.fn()), {
    initialProps: { hold: true },
  });
  hook.rerender({ hold: false });
  await tick();
  await press(history, 'forward');
  // The release left the extra entry at 2, ahead of the form at 1, and Forward lands on it. The
  // next Back reaches 1, where the hook sees the same id and steps once more, to 0.
  expect(history.index).toBe(2);
  await press(history, 'back');
  expect(history.index).toBe(0);
});

test('after a reload on the extra entry, the first Back at the first step leaves the screen', async () => {
  const before = fakeBrowser([
    { state: { id: 'home' }, url: '/' },
    { state: { id: 'form' }, url: '/stock/new' },
  ]);
  before.index = 1;
  const left = renderHook(() => useBrowserBack(true, jest.fn()));
  // Must come before the unmount, which unwinds and removes the listener; after that no id would
  // be stored for the next page.
  window.dispatchEvent(new Event('pagehide'));
  left.unmount();
  // The reloaded page: the router's first replace has kept only the id.
  const history = fakeBrowser(
    before.entries.map(({ url, state }) => ({ url, state: { id: idOf(state) } })),
    2,
  );
  // Not held, the hook still reads the stored id on mounting and matches it with the current
  // entry, so Back passes 1 and ends at 0.
  renderHook(() => useBrowserBack(false, jest.fn()));
  await press(history, 'back');
  expect(history.index).toBe(0);
});

test('an unwind asked for before leaving ends once the browser has stepped back', async () => {
  const history = fakeBrowser();
  const { result } = renderHook(() => useBrowserBack(true, jest.fn()));
  let finished = false;
  void result.current().then(() => {
    finished = true;
  });
  // The index has already moved, but the promise waits for the popstate, which comes with the next
  // timer.
  expect(finished).toBe(false);
  await tick();
  expect(finished).toBe(true);
  expect(history.index).toBe(0);
});

const idOf = (state: unknown) => (state as { id: string }).id;
