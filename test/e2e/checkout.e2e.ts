/*
 * Runs purchases through the single checkout route and reads their outcome from the address of the
 * result screen. A test builds a request object, puts it in the route, picks a way to pay, then
 * looks for "pay=1" (still to be paid at the gateway) or its absence (settled from the wallet).
 * The amounts rely on the demo prices and the ₹250 wallet balance that the reset before a test
 * brings back. The last test covers a refused request, then the location picker and the address
 * form.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CUSTOMER, apiFetch, browserPerFile, goTo, pathOf, shown, snap, signedInAs } from './browser';

const open = browserPerFile();

/** The checkout as a selling screen opens it: the request's own JSON in the route. */
const checkoutPath = (request: object) => `/checkout?request=${encodeURIComponent(JSON.stringify(request))}`;

const signedIn = async () => signedInAs(await open('/'), DEMO_CUSTOMER, '/');

/**
 * Compares the path alone, because the result's address also carries the order and payment in its
 * query.
 */
const resultUrl = (url: URL) => url.pathname === '/checkout/result';

describe('one checkout for every purchase', () => {
  test('a wallet top-up is priced and confirmed by UPI, and goes on to the gateway', async () => {
    const page = await signedIn();
    // The amount is in hundredths of a rupee: 50,000 / 100 gives the ₹500 on the pay button.
    await goTo(page, checkoutPath({ kind: 'topup', amountMinor: 50_000 }));
    await shown(page.getByRole('heading', { name: 'Add money' }));
    await shown(page.getByRole('radio', { name: 'UPI. Any UPI app' }));
    // count() does not wait, so this comes after the UPI option is shown. Checked earlier, it
    // would find no wallet option simply because none had been drawn yet.
    assert.equal(await page.getByRole('radio', { name: /^Wallet/ }).count(), 0);
    await snap(page, 'checkout-topup');
    await page.getByRole('button', { name: 'Pay ₹500' }).click();
    await page.waitForURL(resultUrl);
    const params = new URL(page.url()).searchParams;
    // A missing parameter becomes an empty string, which fails the pattern with a readable
    // message.
    assert.match(params.get('orderId') ?? '', /^O/);
    assert.match(params.get('paymentId') ?? '', /^PAY/);
    assert.equal(params.get('pay'), '1');
  });

  test('a store order is delivered to a picked address and paid from the wallet', async () => {
    const page = await signedIn();
    // A cart line carries its pack rule; the checkout drops it.
    await goTo(
      page,
      checkoutPath({ kind: 'store', items: [{ productId: 'P-CABLE', qty: 1, rule: { min: 1, pack: 1 } }] }),
    );
    await shown(page.getByText('Type-C cable 1 m'));
    await shown(page.getByText('Includes GST ₹30.36'));
    await snap(page, 'checkout-store');

    // Choosing an address leaves the checkout and comes back to it. The waits on both paths keep
    // the next taps from landing on the screen being left.
    await page.getByRole('button', { name: /^Deliver to Home/ }).click();
    await page.waitForURL((url) => url.pathname === '/addresses');
    await shown(page.getByRole('heading', { name: 'Choose an address' }));
    await snap(page, 'addresses-pick');
    await page.getByRole('button', { name: /^Home · Asha Patil/ }).click();
    await page.waitForURL((url) => url.pathname === '/checkout');

    // The balance of ₹250 covers the ₹248 total, so the order is settled here and the result's
    // address has no "pay" parameter.
    await page.getByRole('radio', { name: 'Wallet. Balance ₹250' }).click();
    await page.getByRole('button', { name: 'Pay ₹248' }).click();
    await page.waitForURL(resultUrl);
    assert.equal(new URL(page.url()).searchParams.get('pay'), null);
  });

  test('an expired price is fetched again and the new one is paid; a short wallet says what to add', async () => {
    const page = await signedIn();
    await goTo(page, checkoutPath({ kind: 'store', items: [{ productId: 'P-TOOLKIT', qty: 1 }] }));
    await shown(page.getByRole('button', { name: 'Add money to wallet' }));
    await page.getByRole('radio', { name: 'Wallet. Balance ₹250' }).click();
    await page.getByRole('button', { name: 'Pay ₹1,299' }).click();
    // The shortfall is the price less the balance: 1,299 - 250 = 1,049.
    await shown(page.getByText(/Add ₹1,049 or pick another way to pay\.$/));
    await snap(page, 'checkout-wallet-short');

    await page.getByRole('radio', { name: 'Card. Debit or credit card' }).click();
    // Expired after the screen has its price and before the tap on Pay, so the payment goes out
    // with a price that no longer holds.
    assert.equal((await apiFetch('/__test/expire-quotes', { method: 'POST' })).status, 204);
    // Starts listening before the tap, since the new quote could otherwise arrive before anyone
    // waits for it. It is awaited before the second Pay, so that tap comes after the new quote.
    const priced = page.waitForResponse((reply) => reply.url().endsWith('/v1/checkout/quote'));
    await page.getByRole('button', { name: 'Pay ₹1,299' }).click();
    await shown(page.getByText('This price has expired. Check the new price and pay again.'));
    await priced;
    await snap(page, 'checkout-expired');
    await page.getByRole('button', { name: 'Pay ₹1,299' }).click();
    await page.waitForURL(resultUrl);
    assert.match(pathOf(page), /pay=1/);
  });

  test('a request out of bounds shows the plain failure; the picker takes an area, GPS and a new address', async () => {
    const page = await signedIn();
    await goTo(page, checkoutPath({ kind: 'store', items: [{ productId: 'P-CABLE', qty: 25 }] }));
    await shown(page.getByText('Something went wrong. Check your connection and try again.'));
    // Checked once the failure text is up, because count() looks only at that moment.
    assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);

    await goTo(page, '/location');
    await shown(page.getByRole('button', { name: 'Baner, Pune, 2 shops in this area' }));
    await snap(page, 'location-picker');
    await page.getByRole('button', { name: 'Baner, Pune, 2 shops in this area' }).click();
    // Waits just for leaving the picker, whatever screen comes next. The fresh load that follows
    // shows that the chosen area outlives a page load, as the "Clear" link is there.
    await page.waitForURL((url) => url.pathname !== '/location');
    await goTo(page, '/location');
    await shown(page.getByRole('link', { name: 'Clear, use the default area' }));

    // GPS after the disclosure; the web has no reverse geocoder, so the place is "Your location".
    await page.context().grantPermissions(['geolocation']);
    // The permission and the position belong to the page's browser context, and both have to be in
    // place before "Continue" lets the app ask for them.
    await page.context().setGeolocation({ latitude: 18.50749, longitude: 73.80751 });
    await page.getByRole('button', { name: 'Use my current location, using GPS' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await goTo(page, '/location');
    await shown(page.getByText('Your location', { exact: true }));

    await page.getByRole('button', { name: /^Add new address/ }).click();
    await shown(page.getByRole('heading', { name: 'New address' }));
    // Four digits are too few for a PIN code, yet the hint still asks for the name first.
    await page.getByLabel('PIN code').fill('4110');
    await shown(page.getByText('Enter the name to continue.'));
    await snap(page, 'address-form');
  });
});
