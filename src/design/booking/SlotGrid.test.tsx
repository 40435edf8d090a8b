/*
 * Renders the grid with one taken slot between two free ones and checks what is spoken, what a
 * press reports and which cell is checked. Both tests share `SLOTS` and find the cells by their
 * radio role, so a change of role or spoken wording breaks the lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SlotGrid } from './SlotGrid';

const SLOTS = [
  { id: 's10', label: '10 AM', available: true },
  { id: 's11', label: '11 AM', available: false },
  { id: 's12', label: '12 PM', available: true },
];

test('an available slot is chosen by a tap; a taken one is heard as taken and cannot be chosen', () => {
  const change = jest.fn();
  render(<SlotGrid slots={SLOTS} value="s12" onChange={change} />);
  fireEvent.press(screen.getByRole('radio', { name: '10 AM' }));
  expect(change).toHaveBeenCalledWith('s10');
  const taken = screen.getByRole('radio', { name: '11 AM, taken' });
  expect(taken.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(taken);
  // The press on 10 AM already made one call, so a count still at 1 shows that the press on the
  // taken cell reported nothing.
  expect(change).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('radio', { name: '12 PM' }).props.accessibilityState.checked).toBe(true);
});

test('a value the list lacks selects nothing, and an empty list draws nothing', () => {
  const { toJSON, rerender } = render(<SlotGrid slots={SLOTS} value="s9" onChange={jest.fn()} />);
  const checked = screen.getAllByRole('radio').map((cell) => cell.props.accessibilityState.checked);
  expect(checked).toEqual([false, false, false]);
  rerender(<SlotGrid slots={[]} value="" onChange={jest.fn()} />);
  expect(toJSON()).toBeNull();
});
