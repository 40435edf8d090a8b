/*
 * Walks a signed-in customer through the file library, the digital services and the search, mostly
 * by pressing what a customer would press. Each test opens a page of its own, already signed in on
 * the screen it starts from, and follows the address as well as the text to know that a step has
 * landed. Refusals are checked beside successes: a paid file, an IMEI that fails its check, and a
 * filter that must hide what it does not match.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CUSTOMER, browserPerFile, goTo, shown, snap, signedInAs } from './browser';

// The browser tests' build has the store, files and digital switches on.
const open = browserPerFile();

/**
 * The path is given twice, to open the page and to the sign-in, so that the test begins on that
 * screen and not on home.
 */
const signedIn = async (path = '/') => signedInAs(await open(path), DEMO_CUSTOMER, path);

/**
 * Compares the whole path and ignores the query. "/digital/services" therefore does not match
 * "/digital/services/D-FRP", which a looser pattern would let through.
 */
const at = (path: string) => (url: URL) => url.pathname === path;

describe('the file library', () => {
  test('a customer opens a file from the Files tab and starts its download; a paid one says why not', async () => {
    const page = await signedIn();
    await page.getByRole('navigation').getByRole('tab', { name: 'Files' }).click();
    await shown(page.getByRole('heading', { name: 'New files' }));
    await shown(page.getByRole('button', { name: 'Samsung files' }));
    // Reached by its tab, the library is a top-level screen and has no way back to offer.
    assert.equal(await page.getByRole('button', { name: 'Back to home' }).count(), 0);
    await snap(page, 'files-home');

    await page.getByRole('button', { name: /^Odin flash tool for Windows/ }).click();
    await page.waitForURL(at('/files/F-ODIN'));
    await shown(page.getByRole('heading', { name: 'Odin flash tool for Windows' }));
    await shown(page.getByLabel('Downloads: 12,870'));
    // The address opens in a browser tab of its own, which asks the stand-in for the file.
    const fetched = page
      .context()
      .waitForEvent('request', (request) =>
        /\/library-downloads\/[0-9a-f]+\/f-odin\.bin$/.test(request.url()),
      );
    // The wait for the request is already running before this press; begun afterwards, it could
    // miss a quick request. It listens on the whole browser context, because a wait on this page
    // would not see another tab's requests.
    await page.getByRole('button', { name: 'Download · 3.1 MB' }).click();
    await fetched;
    await shown(page.getByText('Download started.'));
    await snap(page, 'file-download-started');

    await goTo(page, '/files/F-UNLOCK-PRO');
    await page.getByRole('button', { name: 'Download · 48 MB' }).click();
    await shown(page.getByText('This file is paid. Buy it in the library before you download it.'));
    // The refusal is waited for first, so a count of zero here means the download was turned down
    // and not that the page was still busy.
    assert.equal(await page.getByText('Download started.').count(), 0);
  });

  test('a folder opens the browse screen filtered by its kind, and a brand chip clears', async () => {
    const page = await signedIn('/files/folders');
    await page.getByRole('button', { name: /^USB drivers/ }).click();
    // The path alone would also be right for an unfiltered list, so the query is checked with it.
    await page.waitForURL(
      (url) => url.pathname === '/files/browse' && url.searchParams.get('category') === 'driver',
    );
    await shown(page.getByRole('button', { name: /^MediaTek VCOM driver/ }));
    await goTo(page, '/files/browse?brand=Samsung');
    await shown(page.getByRole('button', { name: 'Samsung  ×' }));
    await shown(page.getByRole('button', { name: /^Samsung USB driver/ }));
    // The same driver was listed under its folder a moment ago, so its absence comes from the
    // brand filter and not from missing data.
    assert.equal(await page.getByRole('button', { name: /^MediaTek VCOM driver/ }).count(), 0);
    await snap(page, 'files-browse-brand');
  });
});

describe('digital services', () => {
  test('the order form shows a refused IMEI under its field and goes on to the checkout once mended', async () => {
    const page = await signedIn('/digital');
    await shown(page.getByRole('heading', { name: 'Most ordered' }));
    await snap(page, 'digital-home');
    await page.getByRole('button', { name: /^Unlocks, 2 services/ }).click();
    await page.waitForURL(at('/digital/services'));
    // Takes the first match because a locator that finds several headings is an error when it is
    // waited on.
    await shown(page.getByRole('heading', { name: 'Unlocks' }).first());
    await page.getByRole('button', { name: /^FRP unlock, remote/ }).click();
    await page.waitForURL(at('/digital/services/D-FRP'));

    const go = page.getByRole('button', { name: 'Continue to checkout' });
    await shown(go);
    // Nothing is filled in yet. The three fields below are what make the button pressable.
    assert.equal(await go.isDisabled(), true);
    await page.getByRole('button', { name: 'Samsung', exact: true }).click();
    await page.getByLabel('Model', { exact: true }).fill('SM-A556E');
    const imei = page.getByLabel('IMEI', { exact: true });
    // Seventeen digits go in and the field keeps the first fifteen.
    await imei.fill('35678910452381799');
    assert.equal(await imei.inputValue(), '356789104523817');
    // The length is now right, so the press goes through, but the check digit is wrong. By the
    // Luhn sum 35678910452381 adds up to 56 and needs a 4 to reach 60; the 7 gives 63.
    await go.click();
    await shown(page.getByText('This IMEI is not valid. Dial *#06# to see it'));
    await snap(page, 'digital-form-field-error');

    await imei.fill('356789104523814');
    // The message has to go as soon as the field is mended, before the form is sent again.
    assert.equal(await page.getByText('This IMEI is not valid. Dial *#06# to see it').count(), 0);
    await go.click();
    await page.waitForURL(at('/checkout'));
    await shown(page.getByRole('radio', { name: 'UPI. Any UPI app' }));
    await snap(page, 'digital-checkout');
  });
});

describe('search and shop links', () => {
  test('search finds a shop and opens its page; a booking link goes straight to the booking', async () => {
    const page = await signedIn('/search');
    const field = page.getByLabel('Search everything');
    await shown(field);
    // The placeholder is read as an attribute, since it is not part of the field's value.
    assert.equal(await field.getAttribute('placeholder'), 'Model, file, service, part or shop');
    await field.fill('kulkarni care');
    await shown(page.getByRole('heading', { name: 'Repair shops' }));
    await snap(page, 'search-shop');
    await page.getByRole('button', { name: /^Kulkarni Mobile Care/ }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/shops/S'));

    // A short link by the shop's name; with book=1 it must end on the booking screen without a
    // press on the shop's page.
    await goTo(page, '/s/kulkarni-mobile-care?book=1');
    await page.waitForURL(at('/shops/book'));
  });
});
