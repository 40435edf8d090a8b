/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { webPage } from '../../../test/unit/web-page';
import { Sheet } from './frame';

// The web build's own views, drawn in a document, so focus moves as it does in a browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./modal-layer', () => jest.requireActual('./modal-layer.web'));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
}));
jest.mock('expo-router', () => ({ router: {} }));
jest.mock('../icons/Icon', () => ({ Icon: () => null }));
jest.mock('./banner', () => ({ Banner: () => null }));
let mockCovered = false;
jest.mock('./screen-covered', () => ({ useScreenCovered: () => mockCovered }));

const page = webPage();
const submit = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  mockCovered = false;
});

function Page({ open }: { open: boolean }) {
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={() => {}} />
      <TextInput accessibilityLabel="Code" onSubmitEditing={submit} />
      <Sheet open={open} onClose={() => {}} title="Stock">
        <Counter />
      </Sheet>
    </View>
  );
}

/** Work done in the sheet: a count that only lives as long as the sheet's contents do. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Stock count"
      onPress={() => setCount(count + 1)}
    >
      <Text>{`Counted ${count}`}</Text>
    </Pressable>
  );
}

/** Opens the sheet from its button and lets its slide-in end, as a browser does. */
function openFromMore() {
  page.render(<Page open={false} />);
  page.focus('More');
  page.render(<Page open />);
  page.endModalAnimation();
  // The open sheet holds the focus.
  expect(document.activeElement?.getAttribute('aria-label')).toBe('Close');
}

test.each([
  ['closed', () => page.render(<Page open={false} />)],
  [
    'covered by a pushed screen',
    () => {
      mockCovered = true;
      page.render(<Page open />);
    },
  ],
])('a sheet %s lets go of the focus at once: the next field keeps it, and Enter reaches it', (_, leave) => {
  openFromMore();
  leave();
  page.focus('Code');
  page.pressEnter();
  expect(document.activeElement).toBe(page.byLabel('Code'));
  expect(submit).toHaveBeenCalledTimes(1);
});

test('a closed sheet hands the focus back to the button that opened it', () => {
  openFromMore();
  page.render(<Page open={false} />);
  expect(document.activeElement).toBe(page.byLabel('More'));
});

test('a sheet is announced as a dialog from its first frame, before its entrance ends', () => {
  page.render(<Page open />);
  const modal = document.querySelector('[aria-modal="true"]');
  expect(modal?.getAttribute('role')).toBe('dialog');
  expect(modal?.getAttribute('aria-label')).toBe('Stock');
});

test('a covered sheet keeps its work out of sight and comes back as it was, focus included', () => {
  openFromMore();
  page.focus('Stock count');
  act(() => page.byLabel('Stock count').click());
  mockCovered = true;
  page.render(<Page open />);
  const dialog = document.querySelector<HTMLElement>('[role="dialog"]');
  // Out of sight, of readers and of the focus order, while still there.
  expect(dialog?.style.display).toBe('none');
  page.focus('Code');
  expect(document.activeElement).toBe(page.byLabel('Code'));
  mockCovered = false;
  page.render(<Page open />);
  expect(document.body.textContent).toContain('Counted 1');
  expect(dialog?.style.display).not.toBe('none');
  expect(document.activeElement).toBe(page.byLabel('Stock count'));
});
