/*
 * Checks that the home query turns coordinate text into numbers, trims the place name and refuses
 * values out of range.
 */
import { OthersHomeQuerySchema } from './home';

describe('OthersHomeQuerySchema', () => {
  test.each([
    [{}, {}],
    [{ near: ' Kothrud ' }, { near: 'Kothrud' }],
    [
      { lat: '18.5', lng: '73.8', near: 'Kothrud' },
      { lat: 18.5, lng: 73.8, near: 'Kothrud' },
    ],
  ])('%j reads as %j', (query, clean) => {
    expect(OthersHomeQuerySchema.parse(query)).toEqual(clean);
  });

  // Two spaces trim to an empty name, below the minimum of 1, and "north" coerces to NaN, which is
  // no valid number.
  test.each([{ lat: '90.5' }, { lng: '-181' }, { near: '  ' }, { lat: 'north' }])(
    '%j is refused',
    (query) => {
      expect(OthersHomeQuerySchema.safeParse(query).success).toBe(false);
    },
  );
});

test.each([
  ['😀'.repeat(30), true],
  [`${'😀'.repeat(30)}a`, false],
])('a place name of %j counts UTF-16 units against its bound of 60: passes %s', (near, valid) => {
  expect(OthersHomeQuerySchema.safeParse({ near }).success).toBe(valid);
});
