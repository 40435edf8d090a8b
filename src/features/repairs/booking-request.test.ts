import type { RepairService } from '@/contracts/customer-road';
import { problemFromHint } from '@/features/device-kit';

import {
  acceptedDeviceType,
  bookingRequest,
  defaultDay,
  deviceText,
  deviceValid,
  orderedServices,
  quoteKey,
  sendBooking,
  serviceIdOf,
  startingProblem,
  type DayRead,
  type RequestParts,
} from './booking-request';

/**
 * Amounts are in minor units, so 99_900 is formatted as ₹999.
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });
const service = (id: string, name: string): RepairService => ({ id, name, fromPrice: money(99_900) });
/**
 * Battery comes first on purpose: a hint for the screen must then move a service, and the case
 * without a hint has a different answer.
 */
const SERVICES = [service('bat', 'Battery replacement'), service('scr', 'Screen replacement')];

/**
 * With no type given the device counts as phone-like, so brand and model are read and typed is
 * ignored.
 */
const parts = (change: Partial<RequestParts> = {}): RequestParts => ({
  type: undefined,
  brand: 'Samsung',
  model: 'Galaxy A55',
  typed: '',
  serviceId: 'scr',
  issue: 'Display broken',
  mode: 'visit',
  date: '2025-03-02',
  slotId: 'T1100',
  addressId: undefined,
  ...change,
});

describe('the device and the request', () => {
  test.each([
    ['brand and tile model', parts(), 'Samsung Galaxy A55'],
    [
      'a typed model that already begins with the brand, in any case',
      parts({ model: 'samsung m34' }),
      'samsung m34',
    ],
    ['a laptop typed in one field', parts({ type: 'laptop', typed: '  HP Pavilion 15 ' }), 'HP Pavilion 15'],
  ])('%s', (_, given, text) => {
    // The same text is checked alone and inside the request, so the two cannot drift apart.
    expect(deviceText(given)).toBe(text);
    expect(bookingRequest(given)?.device).toBe(text);
  });

  test('a device type outside the list is ignored: phone tiles, and no type in the request', () => {
    const type = acceptedDeviceType('fridge');
    expect(type).toBeUndefined();
    // The key itself has to be absent; a deviceType present with the value undefined would fail
    // this check.
    expect(bookingRequest(parts({ type }))).not.toHaveProperty('deviceType');
    expect(bookingRequest(parts({ type: acceptedDeviceType('laptop'), typed: 'Dell XPS' }))?.deviceType).toBe(
      'laptop',
    );
  });

  // Each row spoils one field of a valid request. The issue " ab " is five characters less its
  // spaces, two after trimming, and the rule asks for three.
  test.each([
    ['a one-letter brand', { brand: 'S' }],
    ['an issue of two characters', { issue: ' ab ' }],
    ['no slot', { slotId: '' }],
    ['no day yet', { date: undefined }],
    ['a pickup without an address', { mode: 'pickup' as const }],
  ])('no request with %s', (_, change) => {
    expect(bookingRequest(parts(change))).toBeUndefined();
  });

  test('the pickup address goes only with a pickup', () => {
    expect(bookingRequest(parts({ mode: 'pickup', addressId: 'A1' }))?.addressId).toBe('A1');
    expect(bookingRequest(parts({ addressId: 'A1' }))).not.toHaveProperty('addressId');
    // A single typed letter is below the two that a device outside the phone types needs.
    expect(deviceValid(parts({ type: 'appliance', typed: 'L' }))).toBe(false);
  });

  test('the quote key changes with any field of the request, so an earlier answer never shows', () => {
    const first = quoteKey('S1', bookingRequest(parts()));
    const later = quoteKey('S1', bookingRequest(parts({ slotId: 'T1500' })));
    expect(later).not.toEqual(first);
    // Two requests built separately from equal parts give equal keys, so the key depends on
    // content and not on object identity.
    expect(quoteKey('S1', bookingRequest(parts()))).toEqual(first);
  });
});

describe('the problem and the service from the route', () => {
  // The first issue matches a tile, so the note stays empty. The second matches none, and its 80
  // characters are cut to 60.
  test.each([
    ['my screen is cracked', { picked: ['Display broken'], note: '' }],
    ['x'.repeat(80), { picked: [], note: 'x'.repeat(60) }],
  ])('an issue "%s"', (issue, start) => {
    expect(startingProblem(issue, problemFromHint('mobile', issue))).toEqual(start);
  });

  test('the hinted service comes first and is chosen; without a hint the first one is', () => {
    // The hint is the issue's first word, "screen", looked for inside the service names.
    expect(orderedServices(SERVICES, 'Screen cracked').map((entry) => entry.id)).toEqual(['scr', 'bat']);
    expect(serviceIdOf('', SERVICES, 'Screen cracked')).toBe('scr');
    expect(serviceIdOf('', SERVICES, undefined)).toBe('bat');
    expect(serviceIdOf('bat', SERVICES, 'Screen cracked')).toBe('bat');
    // With no services the answer is an empty string, which bookingRequest then treats as missing.
    expect(serviceIdOf('', [], undefined)).toBe('');
  });
});

describe('the default day', () => {
  // Days and reads are paired by position, so the third read below speaks for 2025-03-03.
  const days = ['2025-03-01', '2025-03-02', '2025-03-03'].map((value) => ({ value, label: value }));
  const full: DayRead = { status: 'success', slots: [{ id: 'T1', label: '10 AM', available: false }] };
  const free: DayRead = { status: 'success', slots: [{ id: 'T1', label: '10 AM', available: true }] };

  // A failed read counts as settled: it does not hold the choice back, and its day is passed over
  // as having no free slot.
  test.each<[string, DayRead[], string | undefined]>([
    [
      'waits while any read runs, even with a free day before it',
      [full, free, { status: 'pending' }],
      undefined,
    ],
    ['takes the first free day once all settle', [full, { status: 'error' }, free], '2025-03-03'],
    ['falls back to today when no day has a free slot', [full, { status: 'error' }, full], '2025-03-01'],
  ])('%s', (_, reads, day) => {
    expect(defaultDay(days, reads)).toBe(day);
  });
});

describe('sending', () => {
  test.each([
    ['two letters: the name is saved first', ' Al ', ['name:Al', 'book']],
    ['one letter: booked without a name change', 'A', ['book']],
    ['no name field', undefined, ['book']],
  ])('%s', async (_, typedName, calls) => {
    // Both steps push into one list, so the comparison covers their order as well as which of them
    // ran.
    const made: string[] = [];
    await sendBooking({
      typedName,
      updateName: async (name) => void made.push(`name:${name}`),
      book: async () => void made.push('book'),
    });
    expect(made).toEqual(calls);
  });

  test('a failed name update stops the booking', async () => {
    const book = jest.fn();
    const failure = new Error('offline');
    // toBe asks for the very same error object, so the failure must reach the caller unwrapped.
    await expect(
      sendBooking({ typedName: 'Asha', updateName: () => Promise.reject(failure), book }),
    ).rejects.toBe(failure);
    expect(book).not.toHaveBeenCalled();
  });
});
