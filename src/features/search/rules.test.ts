/*
 * Checks the search rules as plain functions, with no rendering and no server. Repairs are built
 * by one helper and matched by text, the selling flags are carried through `kindsOnOffer` into the
 * placeholder, and shop names and link parameters are turned into initials and routes. One case
 * compares cache keys instead, since the repairs list and the text searches share a first key
 * word.
 */
import type { CustomerOrder } from '@/contracts/home';

import { kindsOnOffer, matchingRepairs, searchPlaceholder, shopInitials, shopLinkTarget } from './rules';
import { searchKeys } from './queries';

/**
 * Title, number and detail are the parameters because those are the fields the matching reads; the
 * rest is fixed filler.
 */
const order = (id: string, title: string, number: string, detail?: string): CustomerOrder => ({
  id,
  type: 'job',
  typeLabel: 'Repair',
  title,
  number,
  detail,
  status: 'in_repair',
  statusLabel: 'In repair',
  statusTone: 'info',
  total: { minor: 0, currency: 'INR', formatted: '₹0' },
});

describe('your repairs', () => {
  const orders = [
    order('1', 'Galaxy A52 screen', 'KMC-0990', 'IMEI 3567'),
    order('2', 'Redmi Note 12 battery', 'KMC-0991'),
  ];

  // The first text mixes title and number in reverse order, the second mixes title and detail. The
  // third has one word from each order, so neither order holds both.
  test('every word must match, in any order and case, across title, number and detail', () => {
    expect(matchingRepairs(orders, 'kmc-0990 GALAXY').map((o) => o.id)).toEqual(['1']);
    expect(matchingRepairs(orders, 'screen 3567').map((o) => o.id)).toEqual(['1']);
    expect(matchingRepairs(orders, 'galaxy battery')).toEqual([]);
  });

  // All seven orders match, so the result shows the cut at five and that the earliest entries are
  // kept.
  test('at most five matches, in the list order', () => {
    const many = Array.from({ length: 7 }, (_, index) => order(String(index), 'Vivo Y21 port', `K-${index}`));
    expect(matchingRepairs(many, 'vivo').map((o) => o.id)).toEqual(['0', '1', '2', '3', '4']);
  });

  test('no search text can take the repairs list cache entry', () => {
    expect(searchKeys.text('my-repairs')).not.toEqual(searchKeys.repairs);
  });
});

describe('the kinds on offer', () => {
  test.each([
    [{ files: true, store: true }, true, 'Model, file, service, part or shop'],
    [{ files: true, store: true }, false, 'Model, file, part or shop'],
    [{ files: false, store: false }, false, 'Shop, area or your phone'],
  ])('%o with digital %s reads "%s"', (features, digital, placeholder) => {
    expect(searchPlaceholder(kindsOnOffer(features, digital))).toBe(placeholder);
  });
});

describe('shops', () => {
  // Leading and doubled spaces would give empty words if they weren't dropped, and the small "k"
  // must come out as a capital.
  test('the avatar takes the first letters of the first two words', () => {
    expect(shopInitials('  kulkarni   Mobile Care')).toBe('KM');
  });

  // Only the exact value "1" asks for booking; "yes" opens the shop page. The id's slash is
  // encoded twice: "/" becomes "%2F", whose percent sign then becomes "%25".
  test.each([
    ['1', '/shops/book?shopId=S%252F1'],
    ['yes', '/shops/S%252F1'],
    [undefined, '/shops/S%252F1'],
  ])('a link with book=%s opens %p', (book, target) => {
    expect(shopLinkTarget('S/1', book)).toBe(target);
  });
});
