/*
 * Checks the row as a screen reader and a finger meet it: one control with the switch role, a
 * joined label and the right state. Icons are replaced by empty components, as the drawing is not
 * under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { SettingSwitchRow } from './SettingSwitchRow';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

describe('a setting switch row', () => {
  test.each([true, false])('with %p is one switch that reports it and flips it when pressed', (value) => {
    const change = jest.fn();
    render(<SettingSwitchRow title="Offers" subtitle="Deals" value={value} onChange={change} />);
    const row = screen.getByRole('switch', { name: 'Offers, Deals', checked: value });
    // The drawn switch is a picture: no second control to reach.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // Looks for the native Switch by component type, which would catch one that a role query
    // misses.
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
    fireEvent.press(row);
    // The row reports the opposite of the value it was given: true leads to a call with false, and
    // false to a call with true.
    expect(change).toHaveBeenCalledWith(!value);
  });

  test('a disabled row reports it and ignores presses', () => {
    const change = jest.fn();
    render(<SettingSwitchRow title="Quiet hours" value onChange={change} disabled />);
    const row = screen.getByRole('switch', { name: 'Quiet hours', checked: true, disabled: true });
    fireEvent.press(row);
    expect(change).not.toHaveBeenCalled();
  });
});
