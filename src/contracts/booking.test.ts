/*
 * Checks the nearby-shop search, whose numbers arrive as query text, and the body that prices and
 * makes a booking. Each table changes a valid starting value, so one row tries one rule. Later
 * cases compare complete messages, which ties them to the wording of the validation library as
 * well as to the limits.
 */
import { BookingQuoteSchema, NearbyQuerySchema } from './booking';
import { checkFormat } from './common';

describe('NearbyQuerySchema', () => {
  // Numbers come out converted from text, but `widen` stays the text "1". `limit` has no default,
  // so a caller has to handle its absence.
  test('a bare position gets the default radius and order, and no page size', () => {
    expect(NearbyQuerySchema.parse({ lat: '18.52', lng: '73.85', widen: '1' })).toEqual({
      lat: 18.52,
      lng: 73.85,
      radiusKm: 10,
      sort: 'top',
      widen: '1',
    });
  });

  // "abc" is refused because it converts to NaN, which is not accepted as a number. A radius of
  // 2.5 passes while a limit of 2.5 fails, since the limit alone must be whole.
  test.each([
    [{ radiusKm: '2.5' }, true],
    [{ service: 'laptop', minRating: '4', sort: 'nearest', limit: '50' }, true],
    [{ lat: '91' }, false],
    [{ lat: 'abc' }, false],
    [{ lng: '-180.5' }, false],
    [{ widen: 'yes' }, false],
    [{ radiusKm: '0.5' }, false],
    [{ limit: '2.5' }, false],
    [{ service: 'car' }, false],
    [{ cursor: 'c'.repeat(41) }, false],
  ])('%j passes: %s', (change, valid) => {
    expect(NearbyQuerySchema.safeParse({ lat: '18.5', lng: '73.8', ...change }).success).toBe(valid);
  });
});

const booking = {
  serviceId: 'svc-1',
  device: 'Redmi Note 12',
  issue: 'Cracked screen',
  mode: 'visit',
  date: '2025-01-05',
  slotId: 'slot-9',
};

describe('BookingQuoteSchema', () => {
  test('trims the device and the issue', () => {
    expect(BookingQuoteSchema.parse({ ...booking, device: ' Redmi ', issue: ' Wet ' })).toMatchObject({
      device: 'Redmi',
      issue: 'Wet',
    });
  });

  // " A " is measured after trimming, so it has one character and not three. An address sent with
  // a visit is accepted, and "2025-13-40" passes because the date is checked for shape alone.
  test.each([
    [{ device: ' A ' }, false],
    [{ issue: 'abc' }, true],
    [{ issue: 'ab' }, false],
    [{ date: '2025-1-05' }, false],
    [{ date: '2025-13-40' }, true],
    [{ mode: 'home' }, false],
    [{ mode: 'visit', addressId: 'addr-1' }, true],
    [{ serviceId: '' }, false],
  ])('%j passes: %s', (change, valid) => {
    expect(BookingQuoteSchema.safeParse({ ...booking, ...change }).success).toBe(valid);
  });
});

describe('lengths in UTF-16 code units', () => {
  const EMOJI = '😀'; // two units
  // Rows name their schema by key, so the test title shows a readable name and the type check
  // refuses an unknown one.
  const FORMATS = { BookingQuoteSchema, NearbyQuerySchema };
  // One emoji is 2 units: enough for a device (minimum 2) but not for an issue (minimum 3). Forty
  // fill the device limit of 80, 251 make 502 against the issue limit of 500, and twenty fill the
  // cursor limit of 40.
  test.each<[keyof typeof FORMATS, object, string[]]>([
    ['BookingQuoteSchema', { ...booking, device: EMOJI }, []],
    ['BookingQuoteSchema', { ...booking, device: EMOJI.repeat(40) }, []],
    [
      'BookingQuoteSchema',
      { ...booking, device: `${EMOJI.repeat(40)}a` },
      ['device: Too big: expected string to have <=80 characters'],
    ],
    [
      'BookingQuoteSchema',
      { ...booking, issue: EMOJI },
      ['issue: Too small: expected string to have >=3 characters'],
    ],
    [
      'BookingQuoteSchema',
      { ...booking, issue: EMOJI.repeat(251) },
      ['issue: Too big: expected string to have <=500 characters'],
    ],
    ['NearbyQuerySchema', { lat: '18.5', lng: '73.8', cursor: EMOJI.repeat(20) }, []],
    [
      'NearbyQuerySchema',
      { lat: '18.5', lng: '73.8', cursor: `${EMOJI.repeat(20)}c` },
      ['cursor: Too big: expected string to have <=40 characters'],
    ],
  ])('%s %j gives %j', (name, value, messages) => {
    const result = checkFormat(FORMATS[name], value);
    expect(result.ok ? [] : result.issues.map((i) => `${i.path.join('.')}: ${i.message}`)).toEqual(messages);
  });

  // The library's default message quotes the pattern itself, so rewriting the date expression
  // changes this text even if it accepts the same dates.
  test('a malformed date gets the standard wording', () => {
    expect(checkFormat(BookingQuoteSchema, { ...booking, date: '5 Jan 2025' })).toEqual({
      ok: false,
      issues: [{ path: ['date'], message: 'Invalid string: must match pattern /^\\d{4}-\\d{2}-\\d{2}$/' }],
    });
  });
});
