/*
 * Covers the pure position rules: state codes from region names, rounding to three decimals, and
 * naming a place from a full, partial or absent address.
 */
import { buildPlace, round3, stateCodeOf } from './place';

describe('stateCodeOf', () => {
  // Matching is by lower-cased fragment in table order: Andaman contains daman but meets andaman
  // first and gets 35, while DAMAN alone falls through to 26.
  test.each([
    ['Maharashtra', '27'],
    ['Dadra and Nagar Haveli and Daman and Diu', '26'],
    ['Jammu and Kashmir', '01'],
    ['Andaman and Nicobar Islands', '35'],
    ['DAMAN', '26'],
    ['ANDHRA PRADESH', '37'],
    ['Goa', '30'],
    ['Bavaria', undefined],
    ['', undefined],
  ])('%p gives %p', (region, code) => {
    expect(stateCodeOf(region)).toBe(code);
  });
});

test('the position is rounded to 3 decimals, about 110 m', () => {
  expect(round3(18.50749)).toBe(18.507);
  expect(round3(73.80751)).toBe(73.808);
  expect(round3(-33.8688)).toBe(-33.869);
});

describe('building the place', () => {
  // The place keeps this position unrounded in exact, while its lat and lng become 18.507 and
  // 73.808.
  const exact = { lat: 18.507432, lng: 73.807711 };

  test('a full address', () => {
    const place = buildPlace(
      {
        streetNumber: '12',
        street: 'Paud Road',
        district: 'Kothrud',
        city: 'Pune',
        postalCode: '411038',
        region: 'Maharashtra',
      },
      exact,
    );
    expect(place).toEqual({
      label: 'Kothrud, Pune',
      exact,
      lat: 18.507,
      lng: 73.808,
      street: '12 Paud Road',
      area: 'Kothrud',
      city: 'Pune',
      pincode: '411038',
      region: 'Maharashtra',
    });
  });

  // The area falls back from district to sub-region to name, the city to the sub-region only. With
  // Pune in both, joinDistinct keeps one, so the label is not "Pune, Pune".
  test.each([
    ['nothing to name it by', {}, 'Your location', ''],
    ['only a sub-region, used as area and city once', { subregion: 'Pune' }, 'Pune', 'Pune'],
    ['a name and a city', { name: 'Baner', city: 'Pune' }, 'Baner, Pune', 'Pune'],
  ])('%s', (_, address, label, city) => {
    const place = buildPlace(address, exact);
    expect([place.label, place.city]).toEqual([label, city]);
  });

  // A postal code that is not exactly six digits is left out, not cut or padded.
  test.each([
    ['41103', ''],
    ['4110388', ''],
    ['411038', '411038'],
  ])('postal code %p gives pincode %p', (postalCode, pincode) => {
    expect(buildPlace({ postalCode }, exact).pincode).toBe(pincode);
  });

  test('no address at all still gives the rounded position', () => {
    expect(buildPlace(null, exact)).toMatchObject({ label: 'Your location', lat: 18.507, street: '' });
  });
});
