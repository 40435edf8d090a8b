import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { Button } from './Button';
import { Row } from './display';
import { List, Section } from './frame';
import { SearchBar } from './SearchBar';
import { tapState } from './Tap';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, replace: jest.fn() }),
}));

test.each([
  ['radio', true, { disabled: false, checked: true }],
  ['checkbox', false, { disabled: false, checked: false }],
  ['switch', true, { disabled: false, checked: true }],
  ['tab', true, { disabled: false, selected: true }],
  ['button', undefined, { disabled: false }],
] as const)('a %s with selected %p announces %p', (role, selected, state) => {
  expect(tapState(role, false, selected)).toEqual(state);
});

test('a loading button shows only a spinner, ignores presses and is not announced as disabled', async () => {
  const press = jest.fn();
  render(<Button title="Save" onPress={press} loading />);
  const button = screen.getByRole('button', { name: 'Save' });
  expect(screen.queryByText('Save')).toBeNull();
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
  const card = toJSON() as { children: unknown[] };
  expect(card.children).toHaveLength(2);
});

test('the search clear button empties the text', () => {
  const change = jest.fn();
  const { rerender } = render(<SearchBar placeholder="Search jobs" value="scr" onChangeText={change} />);
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(change).toHaveBeenCalledWith('');
  rerender(<SearchBar placeholder="Search jobs" value="" onChangeText={change} />);
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
});
