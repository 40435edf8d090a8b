import { act, renderHook } from '@testing-library/react-native';

import { useBrowserBack } from './browser-back.web';

// A browser history of one tab: entries, the current one, and popstate sent a moment after a move.
function fakeBrowser() {
  const events = new EventTarget();
  const history = {
    entries: [{ state: { key: 'screen' } as unknown }],
    index: 0,
    get state() {
      return this.entries[this.index].state;
    },
    pushState(state: unknown) {
      this.entries.splice(this.index + 1, Infinity, { state });
      this.index += 1;
    },
    back() {
      if (this.index === 0) return;
      this.index -= 1;
      setTimeout(() => events.dispatchEvent(new Event('popstate')), 0);
    },
  };
  Object.assign(window, {
    history,
    location: { href: 'http://127.0.0.1/shops/book' },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
  return history;
}

const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

test('while held, the browser’s Back runs the screen’s rule and the screen keeps its extra entry', async () => {
  const history = fakeBrowser();
  const onBack = jest.fn();
  renderHook(() => useBrowserBack(true, onBack));
  expect(history.entries).toHaveLength(2);
  for (let press = 1; press <= 2; press += 1) {
    history.back();
    await tick();
    expect(onBack).toHaveBeenCalledTimes(press);
    expect(history.index).toBe(1);
  }
  // The router's own entry state is kept under the extra one.
  expect(history.state).toMatchObject({ key: 'screen' });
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
  history.pushState({ key: 'next' });
  history.back();
  await tick();
  expect(onBack).not.toHaveBeenCalled();
});

test('an unwind asked for before leaving ends once the browser has stepped back', async () => {
  const history = fakeBrowser();
  const { result } = renderHook(() => useBrowserBack(true, jest.fn()));
  let finished = false;
  void result.current().then(() => {
    finished = true;
  });
  expect(finished).toBe(false);
  await tick();
  expect(finished).toBe(true);
  expect(history.index).toBe(0);
});
