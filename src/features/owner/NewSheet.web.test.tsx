/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { NewSheet } from './NewSheet';

// The web build's own views, drawn in a document, so focus moves as it does in a browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@/design', () => {
  const web = jest.requireActual('react-native-web');
  return {
    Icon: () => null,
    Icon3D: () => null,
    LINE_TO_3D: {},
    cred: {},
    font: {},
    Text: web.Text,
    reduceMotion: () => false,
    useAnimatedNumber: (start: number) => new web.Animated.Value(start),
    Press: ({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) => (
      <web.Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        {children}
      </web.Pressable>
    ),
  };
});

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const submit = jest.fn();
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

function Page({ open }: { open: boolean }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="New" onPress={() => {}} />
      <TextInput accessibilityLabel="Code" onSubmitEditing={submit} />
      <NewSheet open={open} onClose={() => {}} />
    </View>
  );
}

const byLabel = (label: string) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;

test('a closed New sheet lets go of the focus at once: the next field keeps it, and Enter reaches it', () => {
  act(() => root.render(<Page open={false} />));
  act(() => byLabel('New').focus());
  act(() => root.render(<Page open />));
  const fade = document.querySelector('[aria-modal="true"]')!.parentElement!.parentElement!;
  act(() => {
    fade.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
  act(() => root.render(<Page open={false} />));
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
