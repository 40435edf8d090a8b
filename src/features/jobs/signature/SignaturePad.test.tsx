/*
 * Drives the pad with raw touch events and checks the stroke lists it hands over and the words it
 * shows. The host keeps the strokes and feeds each change back, so the label and the status text
 * can be checked after a stroke or a clear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderControlled } from '@/features/device-kit/test-host';
import { SignaturePad } from './SignaturePad';
import type { Stroke } from './strokes';

const LABEL = 'Customer’s signature';
const pad = () => screen.getByLabelText(new RegExp(`^${LABEL}: `));
// The pad sits at (20, 100) on the page.
const at = (x: number, y: number) => ({
  nativeEvent: { pageX: 20 + x, pageY: 100 + y, locationX: x, locationY: y },
});

function show(initial: Stroke[] = []) {
  return renderControlled<Stroke[]>(initial, (strokes, onChange) => (
    <SignaturePad strokes={strokes} onChange={onChange} label={LABEL} />
  ));
}

test('a drag becomes one stroke when the finger lifts, in pad coordinates, moves outside included', () => {
  const { changes } = show();
  fireEvent(pad(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } } });
  fireEvent(pad(), 'responderGrant', at(10, 20));
  fireEvent(pad(), 'responderMove', at(40, 25.5));
  // Outside the pad, which is 320 wide and 180 high: the point is kept as it is, not clamped to
  // the edge.
  fireEvent(pad(), 'responderMove', at(400, -10));
  // Nothing is handed over while the finger is down; the list changes once, on release.
  expect(changes).toEqual([]);
  fireEvent(pad(), 'responderRelease', at(400, -10));
  expect(changes).toEqual([
    [
      [
        { x: 10, y: 20 },
        { x: 40, y: 25.5 },
        { x: 400, y: -10 },
      ],
    ],
  ]);
  expect(pad().props.accessibilityLabel).toBe(`${LABEL}: signed`);
  expect(screen.getByText('Signed')).toBeTruthy();
});

test('a tap is kept as a dot of two points, added after the strokes there are', () => {
  const earlier: Stroke[] = [
    [
      { x: 1, y: 1 },
      { x: 2, y: 2 },
    ],
  ];
  const { last } = show(earlier);
  // No layout event comes first: recording a stroke does not need the measured width, only drawing
  // it does.
  fireEvent(pad(), 'responderGrant', at(50, 60));
  fireEvent(pad(), 'responderRelease', at(50, 60));
  expect(last()).toEqual([
    ...earlier,
    [
      { x: 50, y: 60 },
      { x: 50.5, y: 60.5 },
    ],
  ]);
});

// Claiming the touch in the capture phase wins it before a nested view could, and refusing
// termination keeps a parent scroll view from taking it over halfway through a stroke.
test('the pad never gives its touch away to a scrolling page', () => {
  show();
  expect(pad().props.onResponderTerminationRequest()).toBe(false);
  expect(pad().props.onStartShouldSetResponderCapture()).toBe(true);
});

test('"Clear" empties the list and is off while there is nothing to clear', () => {
  const { last } = show([
    [
      { x: 1, y: 1 },
      { x: 2, y: 2 },
    ],
  ]);
  fireEvent.press(screen.getByLabelText('Clear'));
  expect(last()).toEqual([]);
  expect(screen.getByText('Not signed yet')).toBeTruthy();
  expect(screen.getByText('Customer signs here with a finger')).toBeTruthy();
  expect(screen.getByLabelText('Clear').props.accessibilityState.disabled).toBe(true);
  expect(pad().props.accessibilityLabel).toBe(`${LABEL}: sign here with a finger`);
});
