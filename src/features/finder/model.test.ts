/*
 * Checks the finder's rules as plain functions, with no screen, network or mock. The builder gives
 * one open, rated shop 1 km away, and a case overrides the fields its rule looks at. Results are
 * often reduced to ids, so one comparison covers both which shops remain and their order. The
 * groups run from the route params and triage answers through filtering, the 10 km notes and the
 * empty list to the links out.
 */
import type { PublicShop } from '@/contracts/booking';

import {
  NO_FILTERS,
  bookingRoute,
  countLine,
  directionsUrl,
  emptyCase,
  farBanner,
  farOnly,
  finderRoute,
  issueParam,
  kindCounts,
  kindParam,
  nearestShop,
  shownShops,
  triageIssue,
  unlistedBanner,
} from './model';

function shop(id: string, extra: Partial<PublicShop> = {}): PublicShop {
  return {
    id,
    name: `Shop ${id}`,
    area: 'Kothrud, Pune',
    initials: 'S',
    distanceKm: 1,
    distanceLabel: '1 km',
    rating: 4.5,
    ratingCount: 10,
    openNow: true,
    hoursLabel: '10 AM to 8 PM',
    services: [{ key: 'mobile', label: 'Mobile repair' }],
    ...extra,
  };
}

const ids = (shops: PublicShop[]) => shops.map((s) => s.id);

describe('the route', () => {
  // A repeated query key arrives as an array, so `['mobile']` is refused although it holds a valid
  // kind.
  test.each([
    ['laptop', 'laptop'],
    ['fridge', undefined],
    [['mobile'], undefined],
    [undefined, undefined],
  ])('a kind %p is taken as %p', (value, kind) => {
    expect(kindParam(value)).toBe(kind);
  });

  test('the issue is cut to 60 characters', () => {
    expect(issueParam('x'.repeat(80))).toHaveLength(60);
    expect(issueParam('')).toBeUndefined();
  });
});

describe('the triage', () => {
  test('sends only what was given', () => {
    expect(triageIssue('other', undefined, '   ')).toBeUndefined();
    // The text is trimmed before it is cut: 81 characters become 79, then 60, so the leading space
    // takes no room.
    expect(triageIssue('other', undefined, ` ${'TV has no sound '.repeat(5)}`)).toHaveLength(60);
    // For kinds other than "other" just the chosen problem counts; the typed text is not read.
    expect(triageIssue('mobile', undefined, '')).toBeUndefined();
    expect(triageIssue('laptop', 'Not turning on', '')).toBe('Not turning on');
    expect(finderRoute('other', undefined)).toEqual({ pathname: '/nearby', params: { kind: 'other' } });
    expect(finderRoute('laptop', 'Screen')).toEqual({
      pathname: '/nearby',
      params: { kind: 'laptop', issue: 'Screen' },
    });
  });
});

describe('filtering', () => {
  // `b` is closed and lists two kinds, `c` lists none and has a rating without a count, so the
  // filters can be told apart by the ids they leave.
  const shops = [
    shop('a', { name: 'Kulkarni Mobile Care', services: [{ key: 'mobile', label: 'Mobile' }] }),
    shop('b', {
      name: 'Baner Laptop Lab',
      area: 'Baner, Pune',
      openNow: false,
      services: [
        { key: 'mobile', label: 'Mobile' },
        { key: 'tablet', label: 'Tablet' },
      ],
    }),
    shop('c', { name: 'New Corner', rating: 4.5, ratingCount: 0, services: [] }),
  ];

  // Kinds start at 0, so laptop is present with 0 though no shop lists it.
  test('counts each kind once per shop', () => {
    expect(kindCounts(shops)).toMatchObject({ mobile: 2, tablet: 1, laptop: 0 });
  });

  test('a chosen kind that no shop lists filters nothing; a search then filters by name and area only', () => {
    expect(ids(shownShops(shops, { ...NO_FILTERS, kind: 'laptop' }))).toEqual(['a', 'b', 'c']);
    // " BANER " becomes "baner" and is looked for in name and area. Laptop is dropped as a filter
    // because no services entry has it, whatever the name of `b` says.
    expect(ids(shownShops(shops, { ...NO_FILTERS, kind: 'laptop', search: ' BANER ' }))).toEqual(['b']);
    expect(ids(shownShops(shops, { ...NO_FILTERS, kind: 'tablet' }))).toEqual(['b']);
  });

  // `c` has 4.5 but a count of 0, so it fails; 3.9 fails on the rating itself, since the limit is
  // 4.
  test('4★ & up needs a rating count above 0; "Open now" needs the shop open', () => {
    expect(ids(shownShops(shops, { ...NO_FILTERS, fourUp: true }))).toEqual(['a', 'b']);
    expect(ids(shownShops(shops, { ...NO_FILTERS, openNow: true }))).toEqual(['a', 'c']);
    expect(ids(shownShops([shop('d', { rating: 3.9 })], { ...NO_FILTERS, fourUp: true }))).toEqual([]);
  });

  // A missing distance counts as 0 and so sorts before 0.5. The two shops at 0.5 compare equal,
  // and their original index decides.
  test('"Nearest" puts shops without a distance first, ties keeping the server order', () => {
    const spread = [
      shop('far', { distanceKm: 8 }),
      shop('near', { distanceKm: 0.5 }),
      shop('unknown', { distanceKm: undefined }),
      shop('near-too', { distanceKm: 0.5 }),
    ];
    expect(ids(shownShops(spread, { ...NO_FILTERS, nearest: true }))).toEqual([
      'unknown',
      'near',
      'near-too',
      'far',
    ]);
    expect(ids(shownShops(spread, NO_FILTERS))).toEqual(['far', 'near', 'unknown', 'near-too']);
  });
});

describe('the 10 km rule', () => {
  test('a centre 25 km from the nearest shop is far only, with its distance text', () => {
    const shops = [
      shop('x', { distanceKm: 31, distanceLabel: '31 km' }),
      shop('y', { distanceKm: 25.2, distanceLabel: '25.2 km' }),
    ];
    expect(nearestShop(shops)?.id).toBe('y');
    expect(farOnly(shops)).toBe(true);
    // The cast is needed because nearestShop gives undefined when no shop has a distance; the
    // check above has already found `y`.
    expect(farBanner(nearestShop(shops) as PublicShop)).toBe(
      'No shop within 10 km yet. Nearest is 25.2 km away.',
    );
    // Without a label the distance is rounded to whole kilometres, so 12.6 reads as 13 km.
    expect(farBanner(shop('z', { distanceKm: 12.6, distanceLabel: null }))).toBe(
      'No shop within 10 km yet. Nearest is 13 km away.',
    );
    expect(countLine(2, 2, true)).toBe('2 shops');
  });

  test('at 10 km or nearer, or without distances, the list is not far only', () => {
    // The limit itself still counts as near, as farOnly asks for strictly more than 10.
    expect(farOnly([shop('x', { distanceKm: 10 })])).toBe(false);
    expect(farOnly([shop('x', { distanceKm: undefined })])).toBe(false);
    expect(countLine(1, 1, false)).toBe('1 shop within 10 km');
    // Once a filter hides shops, the line gives the share shown and drops the distance, even for
    // near shops.
    expect(countLine(2, 6, false)).toBe('2 of 6 shops');
  });

  test('a kind no shop lists gets its own banner', () => {
    expect(unlistedBanner('Baner, Pune', 'laptop')).toBe(
      'No shop near Baner, Pune lists laptop repair yet. Here are all the shops nearby: call or book, and ask if they can fix it.',
    );
    // The wording comes from the kind's label in lower case, not from its key, and a missing
    // centre reads as "here".
    expect(unlistedBanner(undefined, 'appliance')).toMatch(
      /^No shop near here lists fridge and appliances yet\./,
    );
  });
});

describe('the empty list', () => {
  // Both reads have answered here; a row changes just the part it is about.
  const loaded = { centre: true, areasError: null, nearbyError: null, loaded: true };
  const boom = new Error('boom');

  // The first matching case wins, so the rows also fix the order: search before 4★ & up, and that
  // before open now. A failed areas read counts only while there is no centre.
  test.each([
    ['a failed nearby read', { ...loaded, nearbyError: boom }, NO_FILTERS, 'failed'],
    [
      'a failed areas read without a centre',
      { ...loaded, centre: false, areasError: boom },
      NO_FILTERS,
      'failed',
    ],
    [
      'a failed areas read with a centre',
      { ...loaded, areasError: boom, loaded: false },
      NO_FILTERS,
      'loading',
    ],
    ['no centre yet', { ...loaded, centre: false }, NO_FILTERS, 'loading'],
    ['a search', loaded, { ...NO_FILTERS, search: ' zz ', fourUp: true }, 'noMatch'],
    ['4★ & up', loaded, { ...NO_FILTERS, fourUp: true, openNow: true }, 'noRated'],
    ['open now', loaded, { ...NO_FILTERS, openNow: true }, 'noneOpen'],
    ['nothing at all', loaded, NO_FILTERS, 'noShops'],
  ] as const)('%s', (_, reads, filters, kind) => {
    // The shops are looked at only for a search with a kind, which no row sets, so an empty list
    // will do.
    expect(emptyCase(reads, filters, []).kind).toBe(kind);
  });

  // Mobile really narrowed the search, so the body may name it. Laptop filtered nothing, and
  // naming it would claim a limit that was not applied.
  test('a search tells the kind only when some shop lists it', () => {
    const listed = emptyCase(loaded, { ...NO_FILTERS, search: 'zz', kind: 'mobile' }, [shop('a')]);
    expect(listed).toEqual({
      kind: 'noMatch',
      title: 'No shop matches "zz"',
      body: 'Searched shops that offer mobile repair.',
    });
    const unlisted = emptyCase(loaded, { ...NO_FILTERS, search: 'zz', kind: 'laptop' }, [shop('a')]);
    expect(unlisted).toEqual({ kind: 'noMatch', title: 'No shop matches "zz"', body: undefined });
  });
});

describe('links of a card', () => {
  test('directions search the name and area as one encoded query', () => {
    expect(directionsUrl({ name: 'Kulkarni Mobile Care', area: 'Kothrud, Pune' })).toBe(
      'https://www.google.com/maps/search/?api=1&query=Kulkarni%20Mobile%20Care%2C%20Kothrud%2C%20Pune',
    );
    // A bare & would end the query value and a bare # would start the fragment, cutting off the
    // rest of the name and area.
    expect(directionsUrl({ name: 'A&B #1', area: 'x/y?' })).toBe(
      'https://www.google.com/maps/search/?api=1&query=A%26B%20%231%2C%20x%2Fy%3F',
    );
  });

  // The kind travels as `deviceType` here, while the finder's own route calls it `kind`.
  test('booking carries the kind and issue only when set', () => {
    expect(bookingRoute('S1')).toEqual({ pathname: '/shops/book', params: { shopId: 'S1' } });
    expect(bookingRoute('S1', 'laptop', 'Screen')).toEqual({
      pathname: '/shops/book',
      params: { shopId: 'S1', deviceType: 'laptop', issue: 'Screen' },
    });
  });
});
