/*
 * Renders the kit's controls and checks them mostly as assistive technology meets them: by role,
 * name and state. Most presses go through `fireEvent` on an element found by its role, so a wrong
 * role or label fails the test before the callback is checked. One table test calls `tapState`
 * directly, and the last test only computes a contrast.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { contrastRatio, over } from '../../../test/contrast';
import { color } from '../theme';
import { Button } from './Button';
import { Row } from './display';
import { List, Section } from './frame';
import { SearchBar } from './SearchBar';
import { SELECTED_BADGE, Segmented } from './Segmented';
import { tapState } from './Tap';

// Every icon import becomes a component that renders nothing, so these tests do not depend on the
// real icon set.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
// Each call of the hook returns new mock functions, so a test cannot assert on them from outside.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

// The link row has a selected state but no ARIA property, and the last row shows that an undefined
// `selected` leaves the key out instead of reporting false.
test.each([
  ['radio', true, { disabled: false, checked: true }, { 'aria-checked': true }],
  ['checkbox', false, { disabled: false, checked: false }, { 'aria-checked': false }],
  ['switch', true, { disabled: false, checked: true }, { 'aria-checked': true }],
  ['tab', true, { disabled: false, selected: true }, { 'aria-selected': true }],
  ['button', false, { disabled: false, selected: false }, { 'aria-pressed': false }],
  ['link', true, { disabled: false, selected: true }, {}],
  ['button', undefined, { disabled: false }, {}],
] as const)('a %s with selected %p announces %p and writes %p on the web', (role, selected, state, aria) => {
  expect(tapState(role, false, selected)).toEqual({
    accessibilityState: state,
    'aria-disabled': false,
    ...aria,
  });
});

test('a loading button shows only a spinner, ignores presses and is not announced as disabled', async () => {
  const press = jest.fn();
  render(<Button title="Save" onPress={press} loading />);
  const button = screen.getByRole('button', { name: 'Save' });
  expect(screen.queryByText('Save')).toBeNull();
  // The press is ignored while loading, yet the state still reads as enabled; both halves are
  // checked on purpose.
  expect(button.props.accessibilityState.disabled).toBe(false);
  await userEvent.setup().press(button);
  expect(press).not.toHaveBeenCalled();
});

test('a section action is one link read as the action, a comma and the title', () => {
  const add = jest.fn();
  render(<Section title="Parts" action="Add item" onAction={add} />);
  fireEvent.press(screen.getByRole('link', { name: 'Add item, Parts' }));
  expect(add).toHaveBeenCalledTimes(1);
});

test('a list leaves out empty children and puts one line between items', () => {
  const { toJSON } = render(
    <List>
      <Row title="Ravi" onPress={() => undefined} />
      {null}
      <View testID="custom" />
    </List>,
  );
  expect(screen.getByRole('button', { name: 'Ravi' })).toBeTruthy();
  expect(screen.getByTestId('custom')).toBeTruthy();
  // Two children for three given: the null left no slot, and the dividing line is not a separate
  // child of the card.
  const card = toJSON() as { children: unknown[] };
  expect(card.children).toHaveLength(2);
});

test('the search clear button empties the text', () => {
  const change = jest.fn();
  const { rerender } = render(<SearchBar placeholder="Search jobs" value="scr" onChangeText={change} />);
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(change).toHaveBeenCalledWith('');
  // The field is controlled, so the mock callback changes nothing by itself; the empty value has
  // to be passed in before the clear button goes away.
  rerender(<SearchBar placeholder="Search jobs" value="" onChangeText={change} />);
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
});

test('the options of a segmented control are tabs that report which one is selected', () => {
  const change = jest.fn();
  render(
    <Segmented
      options={[
        { value: 'open', label: 'Open', count: 5 },
        { value: 'done', label: 'Done' },
      ]}
      value="done"
      onChange={change}
    />,
  );
  // The count is part of the tab's name, and an option without one is read by its label alone.
  expect(screen.getByRole('tab', { name: 'Open, 5', selected: false })).toBeTruthy();
  // Pressing the tab that is already selected still calls `onChange`; the control does not filter
  // repeats.
  fireEvent.press(screen.getByRole('tab', { name: 'Done', selected: true }));
  expect(change).toHaveBeenCalledWith('done');
});

test('an option’s icon keeps its size beside a label too long for its segment', () => {
  render(
    <Segmented
      options={[
        { value: 'whatsapp', label: 'Send the payment link on WhatsApp', icon: 'whatsapp' },
        { value: 'cash', label: 'Cash' },
      ]}
      value="cash"
      onChange={() => {}}
    />,
  );
  const tab = screen.getByRole('tab', { name: 'Send the payment link on WhatsApp' });
  // Only host nodes have a string type, so this skips the component wrappers and finds the drawn
  // svg element, whose style is what layout uses.
  const icon = tab.findAll((node) => typeof node.type === 'string' && /svg/i.test(node.type))[0];
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ flexShrink: 0 });
});

test('the count of the selected segment reads at 4.5:1 on its badge over the pill', () => {
  // The badge colour is translucent, so it has to be blended over the pill's fill before a
  // contrast ratio means anything. `color.selected` is the fill that `useAccent` hands to the
  // pill.
  const badge = over(SELECTED_BADGE, color.selected);
  expect(contrastRatio(color.onSelected, badge)).toBeGreaterThanOrEqual(4.5);
});
