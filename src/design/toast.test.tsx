/*
 * Runs the toast provider under fake timers and checks what is on screen at exact moments. Small
 * helper components reach the context hooks and expose them as labelled buttons, so each test acts
 * by pressing and by moving the clock. The rules covered are replacement, restarted time, closing
 * by tap, the spoken label and the development code's own handling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  DEV_CODE_TITLE,
  devCodeToast,
  ToastProvider,
  toastLabel,
  useDismissDevCode,
  useToast,
  type Toast,
} from './toast';

// Jest does not compile the stock glyph package's modules; the glyphs' drawing is not under test here.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The hook works only inside a component under the provider, so this button carries the call out
 * to the tests.
 */
function Trigger({ toast, label }: { toast: Toast; label: string }) {
  const show = useToast();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => show(toast)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function DismissCode() {
  const dismiss = useDismissDevCode();
  return <Pressable accessibilityRole="button" accessibilityLabel="signed in" onPress={dismiss} />;
}

/**
 * Mounts one button per toast and returns a function that presses the button at a given index.
 */
function renderWith(...toasts: Toast[]) {
  render(
    <ToastProvider>
      {toasts.map((toast, index) => (
        <Trigger key={index} toast={toast} label={`show ${index}`} />
      ))}
      <DismissCode />
    </ToastProvider>,
  );
  return (index: number) => fireEvent.press(screen.getByLabelText(`show ${index}`));
}

/**
 * Wrapped in act so that the state change made by a fired timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a newer toast replaces the shown one and stays its own full 4 seconds', () => {
  const show = renderWith({ title: 'Saved' }, { title: 'Link copied' });
  show(0);
  wait(2000);
  show(1);
  expect(screen.queryByText('Saved')).toBeNull();
  // The first toast's timer would have fired 2000 ms into this wait; the second toast survives
  // because replacing the first cancelled it.
  wait(3999);
  expect(screen.getByText('Link copied')).toBeTruthy();
  wait(1);
  expect(screen.queryByText('Link copied')).toBeNull();
});

test('showing the same toast again restarts its time', () => {
  const show = renderWith({ title: 'Saved' });
  show(0);
  wait(3000);
  show(0);
  // 6000 ms have now passed since the first showing but 3000 since the second, so the toast is
  // still up. The button passes the same object both times, which works because the provider wraps
  // it anew.
  wait(3000);
  expect(screen.getByText('Saved')).toBeTruthy();
  wait(1000);
  expect(screen.queryByText('Saved')).toBeNull();
});

// A toast's own `ms` replaces the 4-second default, whether shorter or longer.
test.each([
  [{ title: 'Quick', ms: 1500 }, 1500],
  [{ title: 'Sign-in code', value: '123456', ms: 15000 }, 15000],
])('%p hides after %i ms', (toast, ms) => {
  const show = renderWith(toast);
  show(0);
  wait(ms - 1);
  expect(screen.getByText(toast.title)).toBeTruthy();
  wait(1);
  expect(screen.queryByText(toast.title)).toBeNull();
});

test('a tap hides the toast at once and no later timer brings it back', () => {
  const show = renderWith({ title: 'Saved', value: '4821' });
  show(0);
  fireEvent.press(screen.getByRole('alert'));
  expect(screen.queryByText('Saved')).toBeNull();
  wait(10000);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('a screen reader hears the title and the value spelt out', () => {
  expect(toastLabel({ title: 'Sign-in code', value: '123456' })).toBe('Sign-in code 1 2 3 4 5 6');
  const show = renderWith({ title: 'Sign-in code', value: '123456' });
  show(0);
  expect(screen.getByLabelText('Sign-in code 1 2 3 4 5 6')).toBeTruthy();
});

describe('the development sign-in code toast', () => {
  // A code appears only when the build is a development one and the reply holds a non-empty code;
  // an empty, null or absent code gives no toast.
  test.each([
    [{ devCode: '482913' }, true, true],
    [{ devCode: '482913' }, false, false],
    [{ devCode: '' }, true, false],
    [{ devCode: null }, true, false],
    [{}, true, false],
  ])('%p in a development build %p shows: %p', (reply, developmentBuild, shows) => {
    const toast = devCodeToast(reply, developmentBuild);
    if (shows) {
      expect(toast).toEqual({ title: 'Sign-in code · development build only', value: '482913', ms: 15000 });
    } else expect(toast).toBeNull();
  });

  test('signing in takes the code off the screen; another toast shown since stays', () => {
    const show = renderWith({ title: DEV_CODE_TITLE, value: '482913', ms: 15000 }, { title: 'Saved' });
    show(0);
    fireEvent.press(screen.getByLabelText('signed in'));
    expect(screen.queryByText('482913')).toBeNull();
    show(1);
    // The shown title is now "Saved", which the dismiss check does not match, so the toast is left
    // alone.
    fireEvent.press(screen.getByLabelText('signed in'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
