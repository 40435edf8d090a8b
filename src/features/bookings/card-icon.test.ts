/*
 * Checks the icon lookup for an absent type, a known key and an unknown key.
 */
import { cardDeviceIcon } from './card-icon';

test('a card draws a mobile when the type is absent, and nothing for a type the table lacks', () => {
  expect(cardDeviceIcon(null)).toBe('phone');
  expect(cardDeviceIcon({ key: 'laptop' })).toBe('laptop');
  expect(cardDeviceIcon({ key: 'drone' })).toBeUndefined();
});
