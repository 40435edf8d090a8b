/** @jest-environment node */
import type { Page } from '../../../../src/contracts/common';
import type { StoreCategory, StoreProduct, StoreProductDetail } from '../../../../src/contracts/store';
import { createApp } from '../../app';
import { DEMO_CUSTOMER_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * Builds an app and signs in the demo customer on each call. The json helper does not look at the
 * status, so a test that expects a refusal uses call instead.
 */
async function store() {
  const app = createApp({ accessTtlSeconds: 3600 });
  const { accessToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
  const call = (method: string, path: string, body?: unknown) => send(app, method, path, body, accessToken);
  const json = async <T>(path: string) => (await call('GET', path)).json() as Promise<T>;
  return { app, call, json };
}

describe('the catalogue', () => {
  test('pages follow their cursor to the end, without repeats', async () => {
    const { json } = await store();
    const seen: string[] = [];
    let cursor: string | null | undefined;
    let pages = 0;
    // The body runs before the check because the first request has no cursor; a null cursor then
    // ends the loop.
    do {
      const page: Page<StoreProduct> = await json(
        `/v1/store/products?limit=20${cursor ? `&cursor=${cursor}` : ''}`,
      );
      seen.push(...page.items.map((item) => item.id));
      cursor = page.nextCursor;
      pages += 1;
    } while (cursor);
    // With a single page the cursor would never be followed, and the checks below would prove
    // little.
    expect(pages).toBeGreaterThan(1);
    // A Set drops repeats, so equal sizes mean no product came twice.
    expect(new Set(seen).size).toBe(seen.length);
    const categories: StoreCategory[] = await json('/v1/store/categories');
    // The counts are made without paging, so a matching sum shows that no product was skipped
    // between pages.
    expect(seen).toHaveLength(categories.reduce((sum, category) => sum + category.productCount, 0));
    // A category without products is still listed, with a count of zero.
    expect(categories.find((category) => category.id === 'CAT-COVER')?.productCount).toBe(0);
  });

  test('a search matches every word in any order, within a category', async () => {
    const { json } = await store();
    // %20 is a space, so the words are "13" and "NOTE"; the capitals also check that case is
    // ignored.
    const found: Page<StoreProduct> = await json('/v1/store/products?categoryId=CAT-BATTERY&q=13%20NOTE');
    expect(found.items.map((item) => item.id)).toEqual(['P-BAT-RN13']);
    expect(found.nextCursor).toBeNull();
    // The category and the words must both hold, so a word that fits products elsewhere finds
    // nothing here.
    const none: Page<StoreProduct> = await json('/v1/store/products?categoryId=CAT-GLASS&q=battery');
    expect(none.items).toEqual([]);
  });

  test('a product reads in full with absolute picture addresses; an unknown one is not found', async () => {
    const { json, call } = await store();
    const display: StoreProductDetail = await json('/v1/store/products/P-DSP-RN12');
    expect(display).toMatchObject({ discountLabel: '20% off', soldBy: 'Kelvontari Parts', brand: 'Xiaomi' });
    expect(display.images).toHaveLength(3);
    expect(display.images[0]).toMatch(/^http:\/\/localhost\/v1\/store\/pictures\/display\.png$/);
    // Only the path is kept, so the address given to clients is fetched from the same app.
    const picture = await call('GET', new URL(display.images[0]).pathname);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await call('GET', '/v1/store/products/P-NOPE')).status).toBe(404);
  });

  // A letter, a sign and a fraction each break the digits-only rule for cursors.
  test.each(['x', '-20', '20.5'])('a cursor of %j is refused', async (cursor) => {
    const { call } = await store();
    const reply = await call('GET', `/v1/store/products?cursor=${cursor}`);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ code: 'VALIDATION_FAILED' });
  });
});

describe('the checkout prices the same list', () => {
  const quote = async (items: { productId: string; qty: number }[]) => {
    const { call } = await store();
    return call('POST', '/v1/checkout/quote', { kind: 'store', items });
  };

  test('an offer the quantity reaches takes its share off each unit, in whole rupees', async () => {
    // Five units at ₹902 make ₹4,510, or 451,000 minor units. The saving is 5 × (949 − 902) =
    // ₹235, so it follows the rounded unit price.
    const reply = await quote([{ productId: 'P-BAT-RN13', qty: 5 }]);
    const body = await reply.json();
    // ₹949 less 5 % is ₹901.55, priced at ₹902.
    expect(body.lines[0]).toMatchObject({
      qty: 5,
      amount: { minor: 451_000 },
      saving: { label: 'You save ₹235' },
    });
  });

  test('below the first offer the list price holds; a sold-out product is refused', async () => {
    // Four units at the full ₹949 make ₹3,796, or 379,600 minor units, and the saving is left out
    // rather than sent as zero.
    const plain = await (await quote([{ productId: 'P-BAT-RN13', qty: 4 }])).json();
    expect(plain.lines[0]).toMatchObject({ amount: { minor: 379_600 } });
    expect(plain.lines[0].saving).toBeUndefined();
    const soldOut = await quote([{ productId: 'P-SOLDER', qty: 1 }]);
    // One sold-out product refuses the whole quote.
    expect(soldOut.status).toBe(409);
    expect(await soldOut.json()).toMatchObject({ code: 'CONFLICT', title: 'This product is sold out' });
  });
});
