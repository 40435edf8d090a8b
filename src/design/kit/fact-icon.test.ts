import { factIcon } from './fact-icon';

test.each([
  ['Pickup from', 'mapPin'],
  ['Sold by', 'users'],
  ['When', 'clock'],
  ['Phone number', 'handset'],
  ['Customer name', 'users'],
  ['Courier', 'truck'],
  ['Balance after', undefined],
  ['Notes', undefined],
  // "by" in the middle of a word does not count.
  ['Bystander', undefined],
])('%p gets %p', (label, icon) => {
  expect(factIcon(label)).toBe(icon);
});
