/*
 * Checks what a WhatsApp thread shows and that its message buttons stay plain text, then tests the
 * tick colour rule directly.
 */
import { render, screen } from '@testing-library/react-native';

import { color } from '../theme';
import { sentLine, tickColor, WhatsAppThread } from './WhatsAppThread';

// Whatever icon is imported by name from this module becomes a component that renders nothing;
// answering true for __esModule makes the import be treated as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const MESSAGE = {
  id: 'w1',
  body: 'Your bill INV-0142 of ₹1,300 is ready. Pay here.',
  buttons: [{ label: 'Pay ₹1,300' }, { label: 'Call the shop' }],
  atLabel: 'Today, 11:30 AM',
  toMasked: '+91 98•••••041',
  status: 'read',
};

test('a message shows its body, its buttons as text, and when and to whom it went', () => {
  // The copy has no buttons, so its body counts twice but "Pay ₹1,300" once.
  render(<WhatsAppThread messages={[MESSAGE, { ...MESSAGE, id: 'w2', buttons: [], status: 'sent' }]} />);
  expect(screen.getAllByText(MESSAGE.body)).toHaveLength(2);
  expect(screen.getAllByText('Pay ₹1,300')).toHaveLength(1);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.getAllByText('Today, 11:30 AM · to +91 98•••••041')).toHaveLength(2);
  expect(sentLine(MESSAGE)).toBe('Today, 11:30 AM · to +91 98•••••041');
});

test('the tick takes the read colour only for "read"', () => {
  expect(tickColor('read')).toBe(color.chatTick);
  expect(tickColor('delivered')).toBe(color.ink2);
  expect(tickColor('sent')).toBe(color.ink2);
});
