/*
 * Checks what a person sees when a read fails or finds nothing: the wording, the picture and
 * whether a button is offered. The components are rendered and pressed as a user would, while the
 * choice of picture and look is checked directly through its pure function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';

import { ErrorState } from './error-state';
import { Empty, emptyArt } from './states';

// Jest does not compile the stock glyph package's modules; the glyphs' drawing is not under test here.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * The title of an ApiError is what the first test expects on screen beneath the general heading.
 */
const failure = new ApiError({
  type: 'about:blank',
  title: 'No connection',
  status: 0,
  code: 'UPSTREAM_UNAVAILABLE',
});

test('ErrorState shows the failure and retries on "Try again"', () => {
  const retry = jest.fn();
  render(<ErrorState error={failure} onRetry={retry} />);
  expect(screen.getByText("Couldn't load this")).toBeTruthy();
  expect(screen.getByText('No connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(retry).toHaveBeenCalledTimes(1);
});

// A plain Error's own message, here "x", is not expected on screen; the general sentence stands in
// for it.
test('ErrorState without a retry draws no button', () => {
  render(<ErrorState error={new Error('x')} />);
  expect(screen.getByText('Something went wrong. Check your connection and try again.')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});

// "box" is the picture for both "info" and no icon. "shield" has no entry in the look table, so
// its row covers the fallback to "done".
test.each([
  ['wrench', 'repair', 'progress'],
  ['info', 'box', 'progress'],
  [undefined, 'box', 'progress'],
  ['heart', 'heart', 'problem'],
  ['lock', 'shield', 'done'],
  ['cash', 'cash', 'ready'],
] as const)('Empty with icon %p shows the %s picture on the %s look', (icon, picture, look) => {
  expect(emptyArt(icon)).toEqual({ picture, look });
});

// The point inside "2.5" must not end the sentence. The second render keeps the handler but drops
// the label, which shows that the label alone decides whether the button is drawn.
test('Empty shows the first sentence of its body and a button only with an action', () => {
  const add = jest.fn();
  const { rerender } = render(
    <Empty
      title="No jobs"
      body="Update to version 2.5 first. Then add one."
      action="Add job"
      onAction={add}
    />,
  );
  expect(screen.getByText('Update to version 2.5 first.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add job' }));
  expect(add).toHaveBeenCalledTimes(1);
  rerender(<Empty title="No jobs" onAction={add} />);
  expect(screen.queryByRole('button')).toBeNull();
});
