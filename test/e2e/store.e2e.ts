/*
 * Drives the store as a signed-in demo customer, from browsing and search through cart and
 * checkout to the payment result, then covers order limits, sold-out products, the dark scheme and
 * the card layout. Each test signs in for itself and moves by pressing controls or by opening a
 * path directly. Cart totals build up within a test, so the quantities in button names depend on
 * the presses before them. Requests that matter are listened for before the action that sends
 * them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { STORE_KEYS } from '../../src/core/store-keys';
import {
  DEMO_CUSTOMER,
  apiFetch,
  browserPerFile,
  goTo,
  pathOf,
  shown,
  snap,
  until,
  signedInAs,
} from './browser';

// The browser tests' build has the store switch on.
const open = browserPerFile();

const signedIn = async () => signedInAs(await open('/'), DEMO_CUSTOMER, '/');

/**
 * Compares the whole pathname and ignores the query: `/store/category?id=CAT-CABLE` matches
 * `/store/category`, while `/checkout/result` does not match `/checkout`.
 */
const at = (path: string) => (url: URL) => url.pathname === path;

describe('the store road', () => {
  test('a customer browses, searches a category, adds from the product page and buys through checkout', async () => {
    const page = await signedIn();
    await page.getByRole('navigation').getByRole('tab', { name: 'Store' }).click();
    await page.waitForURL(at('/browse'));
    await shown(page.getByRole('heading', { name: 'All products' }));
    await shown(page.getByRole('button', { name: /^Redmi Note 12 display with frame, ₹3,200, 20% off/ }));
    // An immediate count, meaningful because the heading and a product have already been awaited.
    // The same button is expected further down, when the store is opened at `/store`.
    assert.equal(await page.getByRole('button', { name: 'Back to home' }).count(), 0);
    await snap(page, 'store-home');

    // A category circle narrows the grid; a card sells straight from it.
    await page.getByRole('tab', { name: 'Screen guards, 2 products' }).click();
    await shown(page.getByRole('heading', { name: 'Screen guards' }));
    await page.getByRole('button', { name: 'Add Tempered glass, 6.5" to cart' }).click();
    // Playwright matches names by substring and without regard to case, so without `exact` this
    // would also find "View cart, 1 item".
    await shown(page.getByRole('button', { name: 'Cart, 1 item', exact: true }));
    await shown(page.getByRole('button', { name: 'View cart, 1 item' }));
    await shown(page.getByText(/^That is everything in Screen guards · 2 products$/));
    await snap(page, 'store-home-category');

    // The search pill opens the category screen with its field focused; a chip and a term narrow it.
    await page.getByRole('button', { name: 'Search the store' }).click();
    await page.waitForURL(at('/store/category'));
    const field = page.getByLabel('Search parts and tools');
    await shown(field);
    // Focus can land a moment after the field is drawn, so it is polled and not read once.
    assert.ok(await until(() => field.evaluate((input) => input === document.activeElement)));
    await page.getByRole('button', { name: 'Batteries' }).click();
    await shown(page.getByRole('heading', { name: 'Batteries' }));
    // The listener is set before typing, or a quick request could be missed. The typed text has
    // spaces around it, and the pattern allows none: `q=note%2013` must be followed by `&` or the
    // end of the address.
    const searched = page.waitForRequest((request) => /[?&]q=note%2013(&|$)/.test(request.url()));
    await field.fill('  note 13 ');
    await searched;
    await shown(page.getByRole('button', { name: /^Redmi Note 13 battery, ₹/ }));
    // The A14 battery belongs to the chosen category but not to the search term, so its absence
    // shows that the term narrows the list too.
    assert.equal(await page.getByRole('button', { name: /^Galaxy A14 battery/ }).count(), 0);
    await snap(page, 'store-category-search');

    await field.fill('wireless earbuds');
    await shown(page.getByText('Nothing found for "wireless earbuds"'));
    await snap(page, 'store-category-nothing');
    await field.fill('note 13');
    await shown(page.getByRole('button', { name: /^Redmi Note 13 battery, ₹/ }));

    // The product page: the ladder follows the cart as the stepper adds units.
    await page.getByRole('button', { name: /^Redmi Note 13 battery, ₹/ }).click();
    await page.waitForURL(at('/store/products/P-BAT-RN13'));
    await shown(page.getByRole('heading', { name: 'Redmi Note 13 battery' }));
    await shown(page.getByText('Buy more, pay less'));
    await shown(page.getByText('Price includes GST · Sold by Kelvontari Parts'));
    await snap(page, 'store-product');
    await page.getByRole('button', { name: 'Add to cart' }).click();
    // One screen guard from the category grid and this battery make 2 items; the button counts
    // units across products.
    await shown(page.getByRole('button', { name: 'View cart, 2 items' }));
    await shown(page.getByLabel(/^1 for ₹[\d,]+, your quantity$/));
    // One battery plus four presses makes 5, the first quantity on the 5% step. With the screen
    // guard the cart then holds the 6 items expected below.
    for (let press = 0; press < 4; press += 1) {
      await page.getByRole('button', { name: 'One more Redmi Note 13 battery' }).click();
    }
    await shown(page.getByLabel('5 or more, 5% less each, save 5%, your quantity'));
    await snap(page, 'store-product-in-cart');

    // The cart, then the checkout prices the offer and takes the payment.
    await page.getByRole('button', { name: 'View cart, 6 items' }).click();
    await page.waitForURL(at('/store/cart'));
    // Exact, because the name of a stepper button such as "One more Redmi Note 13 battery"
    // contains this one.
    await shown(page.getByRole('button', { name: 'Redmi Note 13 battery', exact: true }));
    await shown(page.getByText('6 items', { exact: true }));
    await snap(page, 'store-cart');
    await page.getByRole('button', { name: 'Go to checkout' }).click();
    await page.waitForURL(at('/checkout'));
    await shown(page.getByText(/^You save ₹/));
    await snap(page, 'store-checkout');
    await page.getByRole('radio', { name: 'UPI. Any UPI app' }).click();
    await page.getByRole('button', { name: /^Pay ₹/ }).click();
    await page.waitForURL(at('/checkout/result'));
    // The address check above looks at the pathname alone, so the query is read separately.
    assert.equal(new URL(page.url()).searchParams.get('pay'), '1');
  });

  test('buy now sends the snapped minimum; a sold-out product and an oversized cart say so', async () => {
    const page = await signedIn();
    // Sold in packs of 10 with a minimum of 5: buy now orders one pack.
    await goTo(page, '/store/products/P-GLASS-10');
    await shown(page.getByRole('heading', { name: 'Tempered glass, 6.5", pack of 10' }));
    // Set up before the press, since the quote may be sent as soon as the button is used.
    const quoted = page.waitForRequest((request) => request.url().endsWith('/v1/checkout/quote'));
    await page.getByRole('button', { name: 'Buy now' }).click();
    // A request without a body becomes an empty object, so the comparison below fails with a clear
    // difference instead of a parse error.
    const body = JSON.parse((await quoted).postData() ?? '{}') as {
      items: { productId: string; qty: number }[];
    };
    // The minimum of 5 is not a whole pack, so it is raised to 10. The quantity is in pieces, not
    // packs.
    assert.deepEqual(body.items, [{ productId: 'P-GLASS-10', qty: 10 }]);
    await page.waitForURL(at('/checkout'));

    await goTo(page, '/store/products/P-SOLDER');
    await shown(page.getByText('Out of stock, back next week'));
    assert.equal(await page.getByRole('button', { name: 'Add to cart' }).count(), 0);
    await snap(page, 'store-product-sold-out');

    // Three packs of 10 lie beyond what one order takes: the cart says so before the checkout would.
    await goTo(page, '/store/products/P-GLASS-10');
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await page.getByRole('button', { name: 'One more Tempered glass, 6.5", pack of 10' }).click();
    // Adding puts in one pack of 10 and the stepper adds another, giving 20. The pack sent through
    // buy now is not part of this cart.
    await page.getByRole('button', { name: 'View cart, 20 items' }).click();
    await page.waitForURL(at('/store/cart'));
    // Exactly 20 is still allowed, so no notice may show yet. The next press makes 30 and brings
    // it up.
    assert.equal(await page.getByText(/^One order takes/).count(), 0);
    await page.getByRole('button', { name: 'One more Tempered glass, 6.5", pack of 10' }).click();
    await shown(page.getByText(/^One order takes at most 20 of each product/));
    await snap(page, 'store-cart-limit');

    // The store in the dark scheme.
    await page.evaluate((key) => window.localStorage.setItem(key, 'dark'), STORE_KEYS.appearance);
    await goTo(page, '/store');
    await shown(page.getByRole('button', { name: /^Redmi Note 12 display with frame, ₹3,200, 20% off/ }));
    // Opened by its own path the store offers a way home, unlike the tab at `/browse` in the first
    // test.
    await shown(page.getByRole('button', { name: 'Back to home' }));
    await snap(page, 'store-home-dark');
    await goTo(page, '/store/products/P-DSP-RN12');
    await shown(page.getByRole('group', { name: /^Redmi Note 12 display with frame\. Picture 1 of 3\./ }));
    await snap(page, 'store-product-dark');

    await goTo(page, '/store/categories');
    // A category with nothing in it is still listed, with its zero.
    await shown(page.getByRole('button', { name: 'Back covers, 0 products' }));
    await snap(page, 'store-categories');
    assert.equal(pathOf(page), '/store/categories');
    // Asks the API directly, without the page: a cursor it cannot read is answered as a bad
    // request.
    assert.equal((await apiFetch('/v1/store/products?cursor=x')).status, 400);
  });

  test('a lone card on a short last row is as wide as the cards above it', async () => {
    const page = await signedIn();
    await goTo(page, '/store/category?id=CAT-CABLE');
    // The names go into the pattern unescaped, so one containing a character such as a bracket or
    // a plus sign would need escaping first. The trailing rupee sign ties the match to the product
    // card's label.
    const cards = ['Type-C cable 1 m', '20 W fast charger', 'Micro-USB cable 1 m'].map((name) =>
      page.getByRole('button', { name: new RegExp(`^${name}, ₹`) }),
    );
    // The last card is awaited before measuring, because boundingBox gives null for an element
    // that is not visible and the width read would then throw.
    await shown(cards[2]);
    // Rounding hides fractions of a pixel from the grid's division: 171.33 and 171.4 both become
    // 171.
    const widths = await Promise.all(
      cards.map(async (card) => Math.round((await card.boundingBox())!.width)),
    );
    // Equal widths collapse to one entry in the set. A lone card stretched over its row, say 171,
    // 171 and 358, leaves two, and the message lists the widths.
    assert.equal(new Set(widths).size, 1, `card widths ${widths.join(', ')}`);
    await snap(page, 'store-category-lone-card');
  });
});
