/*
 * Pins down the pure catalogue rules with tables of inputs and expected results. The cases lean
 * towards the edges: competing sources for a tint, untrimmed or empty names, absent file details
 * and scroll offsets beyond either end.
 */
import { bannerTint, codeOf, fileDetailLine, pageAt } from './rules';

describe('bannerTint', () => {
  test.each([
    // Placement wins over route.
    [{ placement: 'files', route: '/store/category' }, 'blue'],
    [{ placement: 'store', route: '/digital' }, 'amber'],
    [{ placement: 'digital', route: '/wallet' }, 'violet'],
    // A home banner takes the tint of where it leads.
    [{ placement: 'home', route: '/store?x=1' }, 'amber'],
    [{ placement: 'home', route: '/digital/services' }, 'violet'],
    [{ placement: 'home', route: '/files/browse' }, 'blue'],
    [{ placement: 'home', route: '/shops' }, 'teal'],
    [{ route: '/wallet/top-up' }, 'green'],
    // Anything else keeps the strip's own tint.
    [{ placement: 'home', route: '/orders' }, 'rose'],
    [{ placement: null, route: null }, 'rose'],
    [{ placement: 'constructor' }, 'rose'],
  ] as const)('%j is %s', (banner, tint) => {
    // The "constructor" case needs a lookup of own keys: a plain index would find the member
    // inherited from Object and return it instead of the fallback.
    expect(bannerTint(banner, 'rose')).toBe(tint);
  });
});

describe('codeOf', () => {
  test.each([
    ['Samsung', 'SA'],
    ['  oppo ', 'OP'],
    ['iPhone 11', 'iP'],
    ['x', 'X'],
    ['IMEI checks', 'IM'],
    ['', ''],
  ])('%j gives %j', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });
});

describe('fileDetailLine', () => {
  const file = { brand: 'Samsung', model: 'Galaxy A14', version: 'A145FXXU3', region: 'India' };

  // Brand and model are searched for as one phrase, "samsung galaxy a14", so a title must hold
  // them side by side in that order.
  test('a title naming brand and model, in any case, leaves only the brand', () => {
    expect(fileDetailLine({ ...file, title: 'SAMSUNG galaxy a14 firmware' })).toBe(
      'Samsung · A145FXXU3 · India',
    );
  });

  test('a title that does not name them shows both; empty parts are left out', () => {
    expect(fileDetailLine({ ...file, title: 'Stock ROM' })).toBe('Samsung Galaxy A14 · A145FXXU3 · India');
    expect(fileDetailLine({ title: 'Driver pack', version: '2.1' })).toBe('2.1');
  });
});

test('pageAt rounds the offset to a page and holds it within the pages', () => {
  // 149 / 300 rounds to 0 and 151 / 300 to 1; 1200 / 300 is 4, held to the last index, 2.
  expect([
    pageAt(0, 300, 3),
    pageAt(149, 300, 3),
    pageAt(151, 300, 3),
    pageAt(1200, 300, 3),
    pageAt(-90, 300, 3),
  ]).toEqual([0, 0, 1, 2, 0]);
  // Without the zero-width guard, 500 / 0 would be Infinity and clamp to page 2.
  expect(pageAt(500, 0, 3)).toBe(0);
});
