/*
 * Covers the pure helpers behind the settings screen: the texts made from times and device counts,
 * the update built for quiet hours, and the record shown before the server replies. The last two
 * share one sample record.
 */
import type { PushPreferences } from '@/contracts/push';

import { clock, devicesLine, quietHoursChange, withChange } from './preferences';

// Midnight and noon are the edge cases, as hour 0 and hour 12 both read 12. Minutes appear only
// when they are not zero.
test.each([
  ['21:00', '9 PM'],
  ['06:00', '6 AM'],
  ['00:00', '12 AM'],
  ['12:00', '12 PM'],
  ['22:30', '10:30 PM'],
  ['00:05', '12:05 AM'],
])('clock(%p) is %p', (time, label) => {
  expect(clock(time)).toBe(label);
});

// Zero gives null instead of a sentence, and one takes the singular noun and verb.
test.each([
  [0, null],
  [1, '1 phone gets your notifications.'],
  [2, '2 phones get your notifications.'],
])('%p devices: %p', (devices, line) => {
  expect(devicesLine(devices)).toBe(line);
});

const record: PushPreferences = {
  channels: [
    { key: 'orders', label: 'Orders', description: 'Money', enabled: true },
    { key: 'offers', label: 'Offers', description: 'Deals', enabled: false },
  ],
  quietHours: {
    enabled: false,
    start: '22:00',
    end: '07:00',
    label: '10 PM to 7 AM',
    note: 'Urgent ones still arrive.',
  },
  sendingEnabled: true,
  devices: 1,
};

test('quiet hours travel whole, with the one change laid over them', () => {
  // The label and note of the record must not appear in the update: toEqual would fail on the
  // extra fields.
  expect(quietHoursChange(record, { enabled: true })).toEqual({
    quietHours: { enabled: true, start: '22:00', end: '07:00' },
  });
  // Changing an hour leaves enabled as it was, here false, so choosing a time does not switch
  // quiet hours on.
  expect(quietHoursChange(record, { end: '09:00' })).toEqual({
    quietHours: { enabled: false, start: '22:00', end: '09:00' },
  });
});

test('the change shown at once keeps the server texts and the other channels', () => {
  const shown = withChange(record, {
    channels: { offers: true },
    quietHours: { enabled: true, start: '23:00', end: '07:00' },
  });
  // Orders was on and is absent from the change, so it stays on; offers goes from false to true.
  expect(shown.channels.map((channel) => channel.enabled)).toEqual([true, true]);
  // The label still says 10 PM although the start is now 23:00, because that text is the server's
  // and waits for its reply.
  expect(shown.quietHours).toEqual({ ...record.quietHours, enabled: true, start: '23:00' });
});
