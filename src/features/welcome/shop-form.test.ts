/*
 * Follows a shop's details from typed text and a read place to the body that creates the shop. The
 * GSTIN, rounding and address rules are checked alone first, then together through fixOf and
 * setupBody. All place cases share one sample place and override only the fields they are about.
 */
import type { Place } from '@/core/location/place';

import { cleanGstin, fixOf, gstinValid, placeFields, round6, setupBody } from './shop-form';

// The failing rows each break one thing: "Y" as the 14th character, "0" as the 13th, 14 characters
// in all, and a letter as the second.
test.each([
  ['', true],
  ['27ABCDE1234F1Z5', true],
  ['  27abcde1234f1z5 ', true],
  ['27ABCDE1234F1Y5', false],
  ['27ABCDE1234F0Z5', false],
  ['27ABCDE1234F1Z', false],
  ['2AABCDE1234F1Z5', false],
])('GSTIN %p passes the rule: %p', (typed, valid) => {
  expect(gstinValid(typed)).toBe(valid);
});

test('a GSTIN is sent trimmed and in capitals', () => {
  expect(cleanGstin(' 27abcde1234f1z5 ')).toBe('27ABCDE1234F1Z5');
});

// Math.round takes halves towards positive infinity, so -73123456.5 becomes -73123456 and the
// negative row ends in 456, not 457.
test.each([
  [28.6139449, 28.613945],
  [18.5, 18.5],
  [-73.1234565, -73.123456],
  [73.0000005, 73.000001],
])('round6(%p) is %p', (degrees, rounded) => {
  expect(round6(degrees)).toBe(rounded);
});

/**
 * The exact position differs from the coarse lat and lng, so a test can tell which one fixOf
 * reads: 73.8077123 gives 73.807712, while the coarse value would give 73.808.
 */
const place = (over: Partial<Place> = {}): Place => ({
  label: 'Kothrud, Pune',
  exact: { lat: 18.5074449, lng: 73.8077123 },
  lat: 18.507,
  lng: 73.808,
  street: '12 Paud Road',
  area: 'Kothrud',
  city: 'Pune',
  pincode: '411038',
  region: 'Maharashtra',
  ...over,
});

test.each([
  ['a full place', place(), 'Kothrud, Pune', '12 Paud Road, Kothrud, Pune, 411038'],
  ['area and city alike', place({ area: 'Pune', city: 'Pune' }), 'Pune', '12 Paud Road, Pune, 411038'],
  ['no street or PIN code', place({ street: '', pincode: '' }), 'Kothrud, Pune', 'Kothrud, Pune'],
  ['nothing named', place({ street: '', area: '', city: '', pincode: '' }), '', ''],
])('the fields filled from %s', (_, read, area, address) => {
  expect(placeFields(read)).toEqual({ area, address });
});

describe('the creation body', () => {
  const form = { name: ' Joshi Mobiles ', area: ' Baner, Pune ', address: ' Shop 4, Baner Road ', gstin: '' };

  test('with a GPS fix and no GSTIN: the position and the state code', () => {
    expect(setupBody(form, fixOf(place()))).toEqual({
      name: 'Joshi Mobiles',
      area: 'Baner, Pune',
      address: 'Shop 4, Baner Road',
      lat: 18.507445,
      lng: 73.807712,
      stateCode: '27',
    });
  });

  test('with a GPS fix and a GSTIN: the position, the GSTIN in capitals, no state code', () => {
    const body = setupBody({ ...form, gstin: '27abcde1234f1z5' }, fixOf(place()));
    expect(body).toMatchObject({ gstin: '27ABCDE1234F1Z5', lat: 18.507445 });
    expect(body).not.toHaveProperty('stateCode');
  });

  test('with a fix in a region of no state: no state code', () => {
    expect(setupBody(form, fixOf(place({ region: 'Nowhere' })))).not.toHaveProperty('stateCode');
  });

  test('without a fix: no position at all', () => {
    // Comparing the keys also catches a property present with the value undefined, which toEqual
    // would ignore.
    expect(Object.keys(setupBody(form, undefined))).toEqual(['name', 'area', 'address']);
  });
});
