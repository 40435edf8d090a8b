/*
 * Runs the reveal hook with a faked keyboard, a fixed layout and fake timers, so each delay is
 * checked to the millisecond. Keyboard events go through the captured handlers, while focus goes
 * through the real announceFocus. The outcome is read from the scrollTo spy.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, TextInput, type ScrollView } from 'react-native';

import { announceFocus } from './focus';
import { useRevealFocusedInput } from './keyboard';

type Handler = (event?: unknown) => void;
/**
 * Live handlers by event name, shared by both tests. Removing a subscription takes its handler
 * out, so an unmounted hook hears no later emit.
 */
const handlers: Record<string, Handler[]> = {};
jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
  (handlers[name] ??= []).push(handler);
  return { remove: () => handlers[name].splice(handlers[name].indexOf(handler), 1) };
}) as unknown as typeof Keyboard.addListener);

const emit = (name: string, event?: unknown) => handlers[name]?.forEach((handler) => handler(event));
const window = (y: number, height: number) => (callback: (...box: number[]) => void) =>
  callback(0, y, 300, height);

const scrollTo = jest.fn();
const scroll = {
  scrollTo,
  getNativeScrollRef: () => ({ measureInWindow: window(80, 600) }),
} as unknown as ScrollView;
/**
 * Calling onSuccess at once stands for an input inside this scroll view, so the hook goes on to
 * measure.
 */
const input = {
  measureLayout: (_relativeTo: unknown, onSuccess: () => void) => onSuccess(),
  measureInWindow: window(400, 90),
};
jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

test('reveals the focused input 120 ms after the keyboard shows, then 80 ms after each focus', () => {
  const { unmount } = renderHook(() => useRevealFocusedInput({ current: scroll }));
  act(() => announceFocus());
  act(() => jest.advanceTimersByTime(500));
  // No keyboard known yet: a focus does nothing.
  expect(scrollTo).not.toHaveBeenCalled();

  // The view spans 80 to 680 but the keyboard cuts it at 500. The input ends at 490, and 490 + 24
  // - 500 gives the scroll of 14.
  act(() => emit('keyboardDidShow', { endCoordinates: { screenY: 500 } }));
  act(() => jest.advanceTimersByTime(119));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollTo).toHaveBeenCalledWith({ y: 14, animated: true });

  act(() => announceFocus());
  act(() => jest.advanceTimersByTime(80));
  expect(scrollTo).toHaveBeenCalledTimes(2);

  unmount();
  act(() => announceFocus());
  act(() => jest.advanceTimersByTime(200));
  expect(scrollTo).toHaveBeenCalledTimes(2);
});

test('a reveal pending when the keyboard hides stops without scrolling', () => {
  renderHook(() => useRevealFocusedInput({ current: scroll }));
  act(() => emit('keyboardDidShow', { endCoordinates: { screenY: 500 } }));
  // Hiding leaves the 120 ms timer running; it still fires, finds no keyboard top and returns.
  act(() => emit('keyboardDidHide'));
  act(() => jest.advanceTimersByTime(200));
  expect(scrollTo).not.toHaveBeenCalled();
});
