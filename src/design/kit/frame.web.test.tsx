/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { Sheet } from './frame';

// The web build's own views, drawn in a document, so focus moves as it does in a browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('expo-router', () => ({ router: {} }));
jest.mock('../icons/Icon', () => ({ Icon: () => null }));
jest.mock('./feedback', () => ({ Banner: () => null }));
let mockCovered = false;
jest.mock('./screen-covered', () => ({ useScreenCovered: () => mockCovered }));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const submit = jest.fn();
let root: Root;
beforeEach(() => {
  jest.clearAllMocks();
  mockCovered = false;
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

function Page({ open }: { open: boolean }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={() => {}} />
      <TextInput accessibilityLabel="Code" onSubmitEditing={submit} />
      <Sheet open={open} onClose={() => {}} title="Stock">
        <Pressable accessibilityRole="button" accessibilityLabel="Stock count" onPress={() => {}} />
      </Sheet>
    </View>
  );
}

const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;

/** Opens the sheet from its button and lets its slide-in end, as a browser does. */
function openFromMore() {
  act(() => root.render(<Page open={false} />));
  act(() => byLabel('More').focus());
  act(() => root.render(<Page open />));
  const slide = document.querySelector('[aria-modal="true"]')!.parentElement!.parentElement!;
  act(() => {
    slide.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
  // The open sheet holds the focus.
  expect(document.activeElement?.getAttribute('aria-label')).toBe('Close');
}

test.each([
  ['closed', () => root.render(<Page open={false} />)],
  [
    'covered by a pushed screen',
    () => {
      mockCovered = true;
      root.render(<Page open />);
    },
  ],
])('a sheet %s lets go of the focus at once: the next field keeps it, and Enter reaches it', (_, leave) => {
  openFromMore();
  act(leave);
  const code = byLabel('Code');
  act(() => code.focus());
  act(() => {
    for (const type of ['keydown', 'keyup']) {
      document.activeElement!.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true }));
    }
  });
  expect(document.activeElement).toBe(code);
  expect(submit).toHaveBeenCalledTimes(1);
});

test('a closed sheet hands the focus back to the button that opened it', () => {
  openFromMore();
  act(() => root.render(<Page open={false} />));
  expect(document.activeElement).toBe(byLabel('More'));
});
