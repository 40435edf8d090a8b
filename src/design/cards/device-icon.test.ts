/*
 * Checks the picture for known device types, a missing type and a type the table lacks.
 */
import { deviceIcon } from './device-icon';

test.each([
  [undefined, 'phone'],
  [null, 'phone'],
  ['laptop', 'laptop'],
  ['accessory', 'watch'],
  ['appliance', 'fridge'],
  ['other', 'toolbox'],
  ['drone', 'phone'],
])('device type %p shows the picture %p', (type, picture) => {
  expect(deviceIcon(type)).toBe(picture);
});
