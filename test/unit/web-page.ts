// A page drawn by react-native-web into jsdom, so focus and keys move as they do in a browser. The
// test file itself maps `react-native` to `react-native-web` and picks the jsdom environment.
import { act, type ReactNode } from 'react';

type Root = { render: (node: ReactNode) => void; unmount: () => void };

/** A fresh page for each test of the file that calls this, with the steps a person takes on it. */
export function webPage() {
  const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root;
  beforeEach(() => {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
  });

  const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
  return {
    render: (node: ReactNode) => act(() => root.render(node)),
    byLabel,
    focus: (label: string) => act(() => byLabel(label).focus()),
    /** Ends the open modal's entrance animation, as a browser reports it. */
    endModalAnimation: () => {
      const layer = document.querySelector('[aria-modal="true"]')!.parentElement!.parentElement!;
      act(() => {
        layer.dispatchEvent(new Event('animationend', { bubbles: true }));
      });
    },
    /** Enter, down and up, on whatever holds the focus. */
    pressEnter: () =>
      act(() => {
        for (const type of ['keydown', 'keyup']) {
          document.activeElement!.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true }));
        }
      }),
  };
}
