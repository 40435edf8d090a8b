/*
 * Checks how switch values are read and which app routes each switch governs. `featureOn` reads
 * one value, `readFeatures` gives the three areas, and `routeEnabled` combines such a set with the
 * area that owns a path.
 */
import { featureOn, readFeatures, routeEnabled, routeFeature } from './features';

describe('featureOn', () => {
  // Blank includes a non-breaking space and a tab; trying both fallbacks shows that the fallback
  // alone decides.
  test.each([undefined, null, '', '   ', '\u00a0\t'])('blank %j gives the fallback', (value) => {
    expect(featureOn(value, true)).toBe(true);
    expect(featureOn(value, false)).toBe(false);
  });

  test.each([
    [' YES ', true],
    ['yes\n', true],
    ['On', true],
    ['TRUE', true],
    ['1', true],
    ['no', false],
    ['2', false],
    ['true1', false],
    ['enabled', false],
    ['y', false],
  ])('%j is %s whatever the fallback', (value, on) => {
    // The fallback is the opposite of the expected answer, so a row passes only if the value
    // itself decided.
    expect(featureOn(value, !on)).toBe(on);
  });
});

test('readFeatures with nothing set turns every area off', () => {
  expect(readFeatures({})).toEqual({ store: false, files: false, digital: false });
  expect(readFeatures({ files: 'on' })).toEqual({ store: false, files: true, digital: false });
});

describe('routeFeature', () => {
  // A leading "(tabs)" group, a query and a hash do not change the owner.
  test.each([
    ['/store', 'store'],
    ['/(tabs)/store', 'store'],
    ['/cart/checkout?x=1', 'store'],
    ['/browse#top', 'store'],
    ['/files/abc', 'files'],
    ['/library', 'files'],
    ['/digital', 'digital'],
  ])('%j belongs to %s', (path, key) => {
    expect(routeFeature(path)).toBe(key);
  });

  // The first segment must match whole and in lower case, so "/storefront" is no store route, and
  // only one leading group is skipped.
  test.each([
    '/',
    '',
    '/(tabs)',
    '/storefront',
    '/store-x',
    '/digitals',
    '/Store',
    '/owner/store',
    'store',
    '/(tabs)/(tabs)/store',
  ])('%j belongs to no area', (path) => {
    expect(routeFeature(path)).toBeUndefined();
  });
});

// A route no area owns stays open even with all three switches off.
test('routeEnabled follows the owning switch and leaves other routes on', () => {
  const off = { store: false, files: false, digital: false };
  expect(routeEnabled('/(tabs)/store', off)).toBe(false);
  expect(routeEnabled('/(tabs)/store', { ...off, store: true })).toBe(true);
  expect(routeEnabled('/owner/jobs', off)).toBe(true);
});
