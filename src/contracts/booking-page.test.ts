/*
 * Checks the booking page's link name, the owner's changes to the page, the forms a visitor sends
 * and the range of a quoted price. The slug pattern is tested bare and again through the update
 * schema, which trims and lower-cases first, so "ABC" fails the one and passes the other. Visitor
 * cases change one field of a valid `quote` or `booking`, so that a failure belongs to that field.
 */
import {
  PublicBookingSchema,
  PublicQuoteRequestSchema,
  ReplyQuoteSchema,
  SLUG_RULE,
  UpdateBookingPageSchema,
} from './booking-page';
import { checkFormat } from './common';

describe('SLUG_RULE', () => {
  // One first character, 1 to 38 inner ones and one last give 3 to 40 in total, hence the cases at
  // 2, 40 and 41.
  test.each([
    ['abc', true],
    ['a-b', true],
    ['a--b', true],
    ['shop42', true],
    ['a'.repeat(40), true],
    ['ab', false],
    ['-ab', false],
    ['ab-', false],
    ['ab_c', false],
    ['a'.repeat(41), false],
    ['ABC', false],
    ['cafè', false],
  ])('%j passes: %s', (slug, valid) => {
    expect(SLUG_RULE.test(slug)).toBe(valid);
  });
});

describe('UpdateBookingPageSchema', () => {
  test.each([
    [{}, {}],
    [{ slug: 'ABC' }, { slug: 'abc' }],
    [{ slug: '  City-Phones ' }, { slug: 'city-phones' }],
    [{ enabled: false }, { enabled: false }],
  ])('%j gives %j', (change, clean) => {
    expect(UpdateBookingPageSchema.parse(change)).toEqual(clean);
  });

  test.each(['city phones', '-city', 'ab'])('slug %j is refused with its message', (slug) => {
    expect(checkFormat(UpdateBookingPageSchema, { slug })).toEqual({
      ok: false,
      issues: [
        { path: ['slug'], message: '3 to 40 letters, digits or dashes, not starting or ending with a dash' },
      ],
    });
  });
});

describe('visitor formats', () => {
  // `deviceId` has four characters, the fewest allowed, so shortening it would break the cases
  // built on this object.
  const quote = {
    name: 'Asha',
    otp: { challengeId: 'ch1', code: '123456' },
    deviceId: 'dev1',
    device: 'Redmi Note 12',
    issue: 'Screen cracked',
  };
  // Month 13 and day 45 are deliberate: the format looks at digits and dashes, not at the
  // calendar.
  const booking = { ...quote, serviceId: 's1', date: '2026-13-45', slotId: 'slot1' };

  test('a booking date is checked for shape only', () => {
    expect(PublicBookingSchema.safeParse(booking).success).toBe(true);
    expect(PublicBookingSchema.safeParse({ ...booking, date: '2026-1-5' }).success).toBe(false);
  });

  test.each(['12345', '1234567', '123 456'])('code %j fails with "Enter the 6-digit code"', (code) => {
    expect(checkFormat(PublicQuoteRequestSchema, { ...quote, otp: { ...quote.otp, code } })).toEqual({
      ok: false,
      issues: [{ path: ['otp', 'code'], message: 'Enter the 6-digit code' }],
    });
  });

  // " A " trims to one character, below the minimum of two, and gets the custom text. That text
  // covers names that are too short, so 81 characters must produce a different message.
  test.each([
    [' A ', 'Enter your name'],
    ['x'.repeat(81), expect.not.stringMatching('Enter your name')],
  ])('name %j fails with %j', (name, message) => {
    expect(checkFormat(PublicQuoteRequestSchema, { ...quote, name })).toEqual({
      ok: false,
      issues: [{ path: ['name'], message }],
    });
  });

  test('an unknown device type is refused', () => {
    expect(PublicQuoteRequestSchema.safeParse({ ...quote, deviceType: 'drone' }).success).toBe(false);
  });
});

// Both ends are inclusive: 1 paisa and 50,000,000 paise (500,000 rupees) pass, and one step beyond
// either fails.
test.each([
  [0, false],
  [1, true],
  [50_000_000, true],
  [50_000_001, false],
])('a quote reply of %d paise valid: %s', (priceMinor, valid) => {
  expect(ReplyQuoteSchema.safeParse({ priceMinor }).success).toBe(valid);
});
