/** @jest-environment node */
import type { Page } from '../../../../src/contracts/common';
import type { DigitalHome } from '../../../../src/contracts/digital';
import type { FileDownload, FilesHome, LibraryFile } from '../../../../src/contracts/library';
import type { SearchResults } from '../../../../src/contracts/search';
import { createApp } from '../../app';
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * Signs the demo customer in on a newly built app. call sends any method with the token and
 * returns the raw reply; json is for GET bodies and does not look at the status, so refusals are
 * tested through call.
 */
async function customer() {
  const app = createApp({ accessTtlSeconds: 3600 });
  const { accessToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
  const call = (method: string, path: string, body?: unknown) => send(app, method, path, body, accessToken);
  const json = async <T>(path: string) => (await call('GET', path)).json() as Promise<T>;
  return { app, call, json };
}

describe('the file library', () => {
  test('lists by kind, brand and words, and a download hands out a fresh address to a file', async () => {
    const { app, call, json } = await customer();
    const drivers: Page<LibraryFile> = await json('/v1/files?category=driver&brand=samsung');
    expect(drivers.items.map((file) => file.id)).toEqual(['F-SAMSUNG-USB']);
    // The query decodes to two words, "a556e galaxy", and both have to lead to the same file;
    // category=all narrows nothing.
    const words: Page<LibraryFile> = await json('/v1/files?q=a556e%20galaxy&category=all');
    expect(words.items.map((file) => file.id)).toEqual(['F-A556E-FW']);

    const first: FileDownload = await (await call('POST', '/v1/files/F-ODIN/download')).json();
    const second: FileDownload = await (await call('POST', '/v1/files/F-ODIN/download')).json();
    // Each POST draws a new random ticket, so the same file gets two different addresses.
    expect(first.url).not.toBe(second.url);
    // Only the path is passed on, since app.request answers in process. No token is sent: the
    // ticket in the path is enough for this route.
    const served = await app.request(new URL(first.url).pathname);
    expect(served.headers.get('content-disposition')).toContain('attachment');
    // The served body is a short text whose first line is the file's title.
    expect(await served.text()).toContain('Odin flash tool');
    const file: LibraryFile = await json('/v1/files/F-ODIN');
    // Both POSTs above have already raised the file's download counter by the time this label is
    // read.
    expect(file.downloadsLabel).toBe('12,872 downloads');
  });

  test('a paid file is refused as a problem, and the start page counts brands', async () => {
    const { call, json } = await customer();
    const paid = await call('POST', '/v1/files/F-UNLOCK-PRO/download');
    // The refusal is thrown before a ticket is made or the download counted.
    expect(paid.status).toBe(403);
    expect((await paid.json()).title).toBe('This file is paid');
    const home: FilesHome = await json('/v1/home/files');
    expect(home.brands).toContainEqual({ name: 'Samsung', count: 3 });
    expect(home.recent[0].id).toBe('F-A556E-FW');
  });
});

describe('digital services', () => {
  // Signs in on a new app for each quote and resolves to the raw reply, so a test can read both
  // its status and its body.
  const quote = (fields: Record<string, string>, serviceId = 'D-IMEI') =>
    customer().then(({ call }) => call('POST', '/v1/checkout/quote', { kind: 'digital', serviceId, fields }));

  // Each row gives the case name, the fields sent and the one field the refusal must name. The
  // IMEI ending in 814 is valid: doubling every second digit and adding up the digits gives 60, a
  // multiple of ten. Ending it in 7 instead gives 63, so the check digit fails. Rows three and
  // four use the valid number so that only the other field is at fault.
  test.each([
    ['a missing IMEI', {}, 'imei'],
    ['an IMEI that fails its check digit', { imei: '356789104523817' }, 'imei'],
    ['a choice outside the options', { imei: '356789104523814', detail: 'Gold' }, 'detail'],
    ['a bad e-mail', { imei: '356789104523814', email: 'asha@' }, 'email'],
  ])('a quote with %s names the field in data.field', async (_case, fields, field) => {
    const reply = await quote(fields);
    expect(reply.status).toBe(400);
    expect((await reply.json()).data.field).toBe(field);
  });

  test('an optional choice taken back (the empty text) is priced, with GST on the price before it', async () => {
    const reply = await quote({ imei: '356789104523814', detail: '' });
    expect(reply.status).toBe(200);
    // Amounts are in paise: 9,900 is ₹99, and 18% of it is 1,782, for a total of 11,682.
    expect((await reply.json()).total.minor).toBe(9_900 + 1_782);
  });

  test('the home groups the catalogue with its lowest prices', async () => {
    const { json } = await customer();
    const home: DigitalHome = await json('/v1/home/digital');
    // Each row is the group's name, how many services it holds and its lowest price in paise, so
    // 49,900 is ₹499. The order of the groups is checked too.
    expect(home.groups.map((group) => [group.name, group.serviceCount, group.fromPrice.minor])).toEqual([
      ['Unlocks', 2, 49_900],
      ['Checks', 2, 4_900],
      ['Credits', 1, 199_900],
    ]);
  });
});

// Goes through quote, then confirm, then the home, because an order only exists once a quote has
// been confirmed. Paying from the wallet avoids the gateway page, so the order can be read as
// active straight away.
test('an order in progress on the digital home carries its meta line', async () => {
  const { call, json } = await customer();
  const fields = { imei: '356789104523814' };
  const priced = await (
    await call('POST', '/v1/checkout/quote', { kind: 'digital', serviceId: 'D-IMEI', fields })
  ).json();
  const confirmed = await call('POST', '/v1/checkout/confirm', {
    quoteId: priced.id,
    payMethod: 'wallet',
    idempotencyKey: 'digital-key-0001',
  });
  const { order } = await confirmed.json();
  const home: DigitalHome = await json('/v1/home/digital');
  // The home lists three active orders at most, so the new order has to be among the first three
  // to be found here.
  const card = home.active.find((entry) => entry.id === order.id) as { metaLine?: string } | undefined;
  // The part after the number is optional in the pattern, because the meta line is the number
  // alone when the order has neither detail nor subtitle.
  expect(card?.metaLine).toMatch(new RegExp(`^${order.number}( · .+)?$`));
});

describe('search and shop links', () => {
  test('one search finds files, services, products and shops by every word', async () => {
    const { json } = await customer();
    const results: SearchResults = await json('/v1/search?q=kulkarni');
    expect(results.shops.map((shop) => shop.name)).toEqual(['Kulkarni Mobile Care']);
    // Two words are sent, and a service has to match both, so other checks and other IMEI wording
    // do not count.
    const imei: SearchResults = await json('/v1/search?q=check%20imei');
    expect(imei.services.map((service) => service.id)).toEqual(['D-IMEI']);
  });

  test('a link name gives the shop without sign-in; an unknown one is not found', async () => {
    // No sign-in happens in this test, which shows that the public shop page needs no token.
    const app = createApp();
    const page = await (await app.request('/v1/public/shops/kulkarni-mobile-care')).json();
    expect(page.shopId).toMatch(/^S/);
    expect((await app.request('/v1/public/shops/nobody')).status).toBe(404);
  });

  test('a link name the owner chose replaces the one made from the name', async () => {
    const app = createApp({ accessTtlSeconds: 3600 });
    const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
    const changed = await send(
      app,
      'PATCH',
      '/v1/shop/booking-page',
      { slug: 'kulkarni-kothrud' },
      accessToken,
    );
    expect(changed.status).toBe(200);
    expect((await app.request('/v1/public/shops/kulkarni-kothrud')).status).toBe(200);
    // Choosing a new link name retires the old one, so links already shared under it stop working.
    expect((await app.request('/v1/public/shops/kulkarni-mobile-care')).status).toBe(404);
  });
});
