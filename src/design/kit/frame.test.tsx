/*
 * Checks the header's Back button, the sheet and the confirmation through their roles and labels.
 * A mock router records where Back leads, and a test navigation object plays the blur and focus of
 * a screen that is covered and shown again. The sheets are rendered outside a `Screen`, so they
 * take the modal path of `Sheet`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { useState } from 'react';

import { TextInput } from '../text';

import { ConfirmSheet, Header, Sheet } from './frame';
import { coverableNavigation } from './test-navigation';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
// Jest lifts this call above the imports, so the factory can run before `mockRouter` has its
// value. The getter puts off the read until the router is used, and the `mock` prefix is what
// allows the factory to name an outer variable.
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));

// This forgets the recorded calls but not the return values, so a `canGoBack` answer set in one
// test lasts until another sets it.
beforeEach(() => jest.clearAllMocks());

test.each([
  [true, 'back'],
  [false, 'replace'],
] as const)('Back with a page behind it: %p → router.%s', (canGoBack, call) => {
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  render(<Header title="Job" />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  if (call === 'back') expect(mockRouter.back).toHaveBeenCalledTimes(1);
  else expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

test('the backdrop and the close button each ask the page to close the sheet once', () => {
  const close = jest.fn();
  render(<Sheet open onClose={close} title="Filter" />);
  // Two buttons bear this name, so two calls in total mean one from each.
  for (const button of screen.getAllByRole('button', { name: 'Close' })) fireEvent.press(button);
  expect(close).toHaveBeenCalledTimes(2);
});

test('a loading confirmation keeps "Keep" disabled and shows a spinner in place of its action', async () => {
  const close = jest.fn();
  const confirm = jest.fn();
  render(
    <ConfirmSheet
      open
      onClose={close}
      title="Cancel job?"
      text="The customer is told."
      confirm="Cancel job"
      onConfirm={confirm}
      loading
    />,
  );
  const keep = screen.getByRole('button', { name: 'Keep' });
  expect(keep.props.accessibilityState.disabled).toBe(true);
  // The visible title gives way to the spinner, yet the button keeps its spoken name, by which the
  // press below finds it.
  expect(screen.queryByText('Cancel job')).toBeNull();
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Cancel job' }));
  await user.press(keep);
  expect(confirm).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();
});

test('a confirmation given an error shows it inside the sheet; without one, nothing more', () => {
  const sheet = (error?: string) => (
    <ConfirmSheet
      open
      onClose={jest.fn()}
      title="Block Asha?"
      text="They can’t message your shop."
      confirm="Block"
      onConfirm={jest.fn()}
      error={error}
    />
  );
  const failure = 'No connection. Check your internet and try again.';
  const { rerender } = render(sheet());
  expect(screen.queryByText(failure)).toBeNull();
  // A rerender hands the error to the sheet already on show, just as a page does after a failed
  // confirm.
  rerender(sheet(failure));
  expect(screen.getByText(failure)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Block' })).toBeTruthy();
});

test('a sheet steps aside while a pushed screen covers its own, and comes back with what the page holds', () => {
  const { navigation, move } = coverableNavigation();
  function PriceSheet() {
    // The price is state of the page and not of the sheet, so it outlasts the time the sheet is
    // away.
    const [price, setPrice] = useState('');
    return (
      <Sheet open onClose={jest.fn()} title="Prices">
        <TextInput accessibilityLabel="Price" value={price} onChangeText={setPrice} />
      </Sheet>
    );
  }
  render(
    <NavigationContext.Provider value={navigation}>
      <PriceSheet />
    </NavigationContext.Provider>,
  );
  fireEvent.changeText(screen.getByLabelText('Price'), '499');
  // Blur stands for another screen being pushed on top, focus for the return to this one.
  move('blur');
  expect(screen.queryByLabelText('Price')).toBeNull();
  move('focus');
  expect(screen.getByLabelText('Price').props.value).toBe('499');
});
