/*
 * Pins down which in-app routes a banner may open and which banner inputs the schema accepts. The
 * route pattern is tried directly on whole strings, while most schema rows go through
 * `messagesOf`, which lays a change over `base` and flattens the issues into "path: message"
 * texts. An empty expected list therefore means the banner passed. Expected texts are compared in
 * order, so the order in which the schema runs its checks matters here too.
 */
import { checkFormat } from './common';
import { AdminBannerInputSchema, BANNER_ROUTE } from './banners';

/**
 * `banners.ts` keeps both messages to itself, so they are repeated here and a change of wording
 * has to be made in both places.
 */
const ROUTE_MESSAGE = 'Use an in-app route such as /store or /digital/services';
const ITEM_ID_MESSAGE = 'Enter the id of the product, category or service';
const base = { placement: 'home', title: 'Big sale' };

/**
 * Fields of `banner` win over `base`, so a row can replace the title as well as add fields.
 */
function messagesOf(banner: object): string[] {
  const result = checkFormat(AdminBannerInputSchema, { ...base, ...banner });
  return result.ok ? [] : result.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

describe('BANNER_ROUTE', () => {
  // "/files?" opens because the query part may be empty after its question mark.
  test.each([
    '/store',
    '/wallet/top-up',
    '/owner/setup',
    '/search?q=screen+guard',
    '/store/category?id=cases&sort=price',
    '/files?',
  ])('%j opens', (route) => {
    expect(BANNER_ROUTE.test(route)).toBe(true);
  });

  // "/owner" fails because just "owner/setup" is listed, and "/store\n" because `$` without the
  // `m` flag matches at the very end of the text, not before a final line break.
  test.each([
    '/store/',
    '/Store',
    '/store#top',
    '/search?q=screen guard',
    '/owner',
    'store',
    '//store',
    '//evil.example/store',
    'https://evil.example/store',
    'javascript:alert(1)',
    '/search?next=//evil.example',
    '/search?next=https:x',
    '/store\n',
  ])('%j is refused', (route) => {
    expect(BANNER_ROUTE.test(route)).toBe(false);
  });
});

describe('AdminBannerInputSchema', () => {
  test('a bare banner gets its defaults', () => {
    expect(AdminBannerInputSchema.parse({ ...base, title: '  Big sale ' })).toEqual({
      ...base,
      linkType: 'none',
      sortOrder: 0,
      enabled: true,
    });
  });

  // The equal-time row needs real date parsing: 05:30 at +05:30 is 00:00 UTC, the same instant as
  // the start, and the end must be strictly later. The 81-character id is within the 200 allowed
  // for `linkValue`, so the item id rule alone refuses it. A missing `linkValue` is judged as
  // empty text, which fails for route and item links.
  test.each([
    [{ linkType: 'route', linkValue: ' /store ' }, []],
    [{ linkType: 'route', linkValue: '/store/' }, [`linkValue: ${ROUTE_MESSAGE}`]],
    [{ linkType: 'route' }, [`linkValue: ${ROUTE_MESSAGE}`]],
    [{ linkType: 'product', linkValue: 'sku:case-01' }, []],
    [{ linkType: 'product', linkValue: 'case 01' }, [`linkValue: ${ITEM_ID_MESSAGE}`]],
    [{ linkType: 'category' }, [`linkValue: ${ITEM_ID_MESSAGE}`]],
    [{ linkType: 'service', linkValue: 'a'.repeat(81) }, [`linkValue: ${ITEM_ID_MESSAGE}`]],
    [{ linkType: 'none', linkValue: 'any text at all' }, []],
    [
      { activeFrom: '2026-01-01T00:00:00Z', activeTo: '2026-01-01T05:30:00+05:30' },
      ['activeTo: The end must be after the start'],
    ],
    [{ activeFrom: '2026-01-01T00:00:00Z', activeTo: '2026-01-01T00:00:01Z' }, []],
    [{ activeTo: '2026-01-01T00:00:00Z' }, []],
    [{ imageUrl: 'https://cdn.example/banner.png' }, []],
    [{ imageUrl: 'ftp://cdn.example/banner.png' }, ['imageUrl: Use an http or https address']],
    [{ imageUrl: 'HTTPS://cdn.example/banner.png' }, ['imageUrl: Use an http or https address']],
  ])('%j gives %j', (banner, messages) => {
    expect(messagesOf(banner)).toEqual(messages);
  });

  // The two-character title fails its own field, yet the link and date rules still report, through
  // their `when` option. Field issues come first, then the record rules in the order they are
  // declared.
  test('each rule reports on its own, beside a broken bound', () => {
    expect(
      messagesOf({
        title: 'ab',
        linkType: 'route',
        linkValue: '/nowhere',
        activeFrom: '2026-02-01T00:00:00Z',
        activeTo: '2026-01-01T00:00:00Z',
      }),
    ).toEqual([
      'title: Too small: expected string to have >=3 characters',
      `linkValue: ${ROUTE_MESSAGE}`,
      'activeTo: The end must be after the start',
    ]);
  });
});

describe('AdminBannerInputSchema lengths in UTF-16 code units', () => {
  // Thirty of these make 60 units, exactly the title limit, and one more letter makes 61. One of
  // them plus "a" is 3 units, just enough for the shortest title.
  const EMOJI = '😀'; // two units
  // The prefix is 20 characters, so 478 letters follow and the address has 498 units. The emoji
  // then brings it to exactly 500, and a further "a" to 501.
  const longUrl = `https://cdn.example/${'a'.repeat(500 - 'https://cdn.example/'.length - 2)}`;
  test.each([
    [{ title: EMOJI.repeat(30) }, []],
    [{ title: `${EMOJI.repeat(30)}a` }, ['title: Too big: expected string to have <=60 characters']],
    [{ title: `${EMOJI}a` }, []],
    [{ subtitle: `${EMOJI.repeat(60)}a` }, ['subtitle: Too big: expected string to have <=120 characters']],
    [{ linkValue: EMOJI.repeat(100) }, []],
    [
      { linkValue: `${EMOJI.repeat(100)}a` },
      ['linkValue: Too big: expected string to have <=200 characters'],
    ],
    [{ imageUrl: `${longUrl}${EMOJI}` }, []],
    [{ imageUrl: `${longUrl}${EMOJI}a` }, ['imageUrl: Too big: expected string to have <=500 characters']],
    [
      { imageUrl: `ftp://cdn.example/${EMOJI.repeat(250)}` },
      [
        'imageUrl: Too big: expected string to have <=500 characters',
        'imageUrl: Use an http or https address',
      ],
    ],
  ])('%j gives %j', (banner, messages) => {
    expect(messagesOf(banner)).toEqual(messages);
  });
});
