/*
 * Renders sheets through a real `Screen` and checks them by what readers can reach, which page
 * callback runs and how many back listeners are live. Two things are driven by hand:
 * `withNavigation` returns a `move` that plays the screen's focus and blur, and the `BackHandler`
 * spy collects handlers for `pressBack` to call. Covering the screen should hide a sheet and drop
 * its back listener without unmounting its contents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { useState, type ReactNode } from 'react';
import { BackHandler, Dimensions, Modal, Pressable, StyleSheet } from 'react-native';

import { reduceMotion } from '../reduce-motion';
import { Text } from '../text';

import { Screen, Sheet } from './frame';
import { coverableNavigation } from './test-navigation';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => ({ router: {} }));
// A mock function, so that a case can turn reduced motion on for itself.
jest.mock('../reduce-motion', () => ({ reduceMotion: jest.fn(() => false) }));

type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackPress[] = [];
beforeEach(() => {
  // Set afresh for each test, as the reduced motion case changes it to true.
  jest.mocked(reduceMotion).mockReturnValue(false);
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal takes the handler out of the list, so the list's length tells how many listeners are
    // live now, not how many were ever added.
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The system back action: the newest listener answers first, as on Android. */
const pressBack = () => act(() => void backHandlers.at(-1)?.({ type: 'hardwareBackPress', timeStamp: 0 }));

function withNavigation(children: ReactNode) {
  const { navigation, move } = coverableNavigation();
  render(<NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>);
  return move;
}

/** A photo upload that ends after its screen was covered, as a pick behind a permission notice. */
function Upload({ sent }: { sent: Promise<void> }) {
  const [status, setStatus] = useState('Ready');
  const start = () => {
    setStatus('Uploading');
    // The status is local state, so 'Uploaded' can show later only if this same instance stayed
    // mounted; a remounted one would start again at 'Ready'.
    void sent.then(() => setStatus('Uploaded'));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Add photo" onPress={start}>
      <Text>{status}</Text>
    </Pressable>
  );
}

describe('a sheet inside a screen', () => {
  test('keeps its contents while another screen covers its own, out of readers’ reach, and comes back as it was', async () => {
    // The promise runs its executor at once, so `finish` is already the real resolver when the
    // test calls it.
    let finish = () => {};
    const sent = new Promise<void>((resolve) => (finish = resolve));
    const move = withNavigation(
      <Screen>
        <Text>Setup guide</Text>
        <Sheet open onClose={jest.fn()} title="Services and prices">
          <Upload sent={sent} />
        </Sheet>
      </Screen>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));

    move('blur');
    expect(screen.queryByText('Uploading')).toBeNull();
    expect(screen.getByText('Uploading', { includeHiddenElements: true })).toBeTruthy();
    // Covering the screen takes its sheet off the open list, and the emptied list removes the
    // shared back listener.
    expect(backHandlers).toHaveLength(0);
    // The upload ends while the sheet is still covered; the async `act` lets the promise's
    // callback set the state before the next step.
    await act(async () => finish());

    move('focus');
    expect(screen.getByText('Uploaded')).toBeTruthy();
    expect(screen.queryByText('Setup guide')).toBeNull();
    expect(backHandlers).toHaveLength(1);
  });

  // The backdrop and the close button share the name 'Close', so they are told apart by their
  // order in the tree, backdrop first.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0])],
    ['the close button', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1])],
    ['the system back action', pressBack],
  ])('%s asks the page to close it once', (_, closeBy) => {
    const close = jest.fn();
    render(
      <Screen>
        <Sheet open onClose={close} title="Filter" />
      </Screen>,
    );
    closeBy();
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('sheets stack in opening order: the newest is the one readers reach and back closes', () => {
    const closeFirst = jest.fn();
    const closeSecond = jest.fn();
    const page = (second: boolean) => (
      <Screen>
        <Text>Stock</Text>
        <Sheet open onClose={closeFirst} title="Filter" />
        <Sheet open={second} onClose={closeSecond} title="Sort" />
      </Screen>
    );
    // 'Sort' starts closed and opens in a later render, so it joins the host's list after 'Filter'
    // and lands on top.
    const { rerender } = render(page(false));
    rerender(page(true));
    expect(screen.queryByText('Stock')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(screen.getByText('Sort')).toBeTruthy();

    // Both sheets share one back listener, which closes the last sheet on the open list. Once
    // 'Sort' has left that list, the same press reaches 'Filter'.
    pressBack();
    expect(closeSecond).toHaveBeenCalledTimes(1);
    expect(closeFirst).not.toHaveBeenCalled();

    rerender(page(false));
    expect(screen.getByText('Filter')).toBeTruthy();
    pressBack();
    expect(closeFirst).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['inside a screen draws without a modal window', true, 0],
    ['outside any screen keeps a modal window of its own', false, 1],
  ])('a sheet %s', (_, inScreen, modals) => {
    const sheet = <Sheet open onClose={jest.fn()} title="Filter" />;
    render(inScreen ? <Screen>{sheet}</Screen> : sheet);
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(modals);
  });

  test.each([
    ['slides up from below the window', false, Dimensions.get('window').height],
    ['under reduced motion stands in place at once', true, 0],
  ])('a sheet opening %s', (_, reduced, offset) => {
    // Has to come before the render, since the sheet reads the setting once, when it mounts.
    jest.mocked(reduceMotion).mockReturnValue(reduced);
    render(
      <Screen>
        <Sheet open onClose={jest.fn()} title="Filter" />
      </Screen>,
    );
    // Read right after the first render, so this is the starting offset: the full window height
    // when the sheet slides, 0 when it stands still.
    expect(StyleSheet.flatten(screen.getByLabelText('Filter').props.style).transform).toEqual([
      { translateY: offset },
    ]);
  });
});
