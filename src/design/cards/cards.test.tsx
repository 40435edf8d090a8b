/*
 * Checks the spoken names of the contact buttons and of a bare list card, and the exact links the
 * buttons hand to the system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ContactActions, ContactCircles, ListCard } from './cards';

// The proxy answers an icon name with a component that draws nothing; its `__esModule` answer
// keeps import interop from wrapping it.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps the resolved value, so one test's links do not show
// up in the next.
afterEach(() => openURL.mockClear());

test('contact actions name the person and open only the dialler and the chat link', () => {
  render(<ContactActions phone="098765 43210" name="Ravi" />);
  fireEvent.press(screen.getByRole('button', { name: 'Call Ravi' }));
  fireEvent.press(screen.getByRole('button', { name: 'WhatsApp Ravi' }));
  expect(openURL.mock.calls).toEqual([['tel:09876543210'], ['https://wa.me/919876543210']]);
});

test('contact circles keep their labels whatever the name', () => {
  render(<ContactCircles phone="9876543210" name="Ravi" />);
  expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
});

test('a list card without label, line or amount reads its title alone', () => {
  render(<ListCard name="Ravi Kumar" title="JB-1042" onPress={() => undefined} />);
  expect(screen.getByRole('button', { name: 'JB-1042' })).toBeTruthy();
});
