/*
 * Takes two repair bills through collection as the demo owner. In the first test a coupon and
 * points lower the bill, cash covers part of it and a UPI code the rest, and the bill is then
 * looked up under Paid. In the second a pay link is sent, read out of the message and opened in
 * another page. Each expected amount follows from the step before, so the steps cannot be
 * reordered without working the figures out again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { DEMO_OWNER, WEB_URL, browserPerFile, goTo, settled, shown, signIn, snap } from './browser';

const open = browserPerFile();

async function owner(): Promise<Page> {
  const page = await open('/');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, DEMO_OWNER);
  await page.waitForURL(/\/owner$/);
  return page;
}

/** The drawn QR code read back from the screen: what a customer's UPI app would scan. */
async function scanned(page: Page, name: string): Promise<string | undefined> {
  // The element's screenshot is decoded to raw RGBA pixels, the form jsQR reads. It returns null
  // when it finds no code, which becomes undefined here.
  const png = PNG.sync.read(await page.getByRole('img', { name }).screenshot());
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

describe('bills', () => {
  test('a job bill takes a coupon and points, then is collected in cash and by UPI QR', async () => {
    const page = await owner();
    await goTo(page, '/owner/bills');
    await shown(page.getByText('Still due'));
    await snap(page, 'bills');

    await page.getByRole('button', { name: /^Anil Deshmukh, job KMC-1042/ }).click();
    await page.waitForURL(/\/owner\/invoices\/B\w+$/);
    await shown(page.getByText('Collect ₹4,200'));
    await shown(page.getByText('GSTIN 27AAKFK4021L1Z3 · Tax invoice'));
    await snap(page, 'bill');

    await page.getByRole('button', { name: 'Coupon, points or gift card' }).click();
    await page.getByLabel('Coupon', { exact: true }).fill('festive10');
    await page.getByRole('button', { name: 'Apply' }).click();
    // The coupon takes a tenth off: 4,200 − 420 = 3,780. It is typed in lower case on purpose of
    // the check that follows, which needs it accepted that way.
    await shown(page.getByText('Collect ₹3,780'));
    await page.getByLabel('Points (of 120)').fill('100');
    await page.getByRole('button', { name: 'Take off the bill' }).click();
    // A point is worth ₹1, so 100 of them bring 3,780 down to 3,680 and leave 120 − 100 = 20.
    await shown(page.getByText('Collect ₹3,680'));
    await shown(page.getByText('20 points (worth ₹20) · ₹200 store credit'));
    await snap(page, 'bill-redeemed');

    await page.getByLabel('Cash received (₹)').fill('1000');
    await page.getByRole('button', { name: 'Record cash' }).click();
    // 3,680 − 1,000 = 2,680, which is the amount the UPI code must then carry.
    await shown(page.getByText('₹1,000 received in cash. ₹2,680 is still due.'));
    await shown(page.getByText('Part paid'));

    await page.getByRole('tab', { name: 'UPI' }).click();
    await settled(page, 'UPI');
    await page.getByRole('button', { name: 'Show UPI QR' }).click();
    const qr = 'UPI QR code for ₹2,680';
    await shown(page.getByRole('img', { name: qr }));
    await page.getByRole('img', { name: qr }).scrollIntoViewIfNeeded();
    await snap(page, 'bill-upi-qr');
    // The payee's @ is encoded as %40 and the amount has two decimals and no grouping comma. A
    // code that could not be read becomes an empty string and fails the match.
    assert.match((await scanned(page, qr)) ?? '', /^upi:\/\/pay\?pa=kulkarnimobilecare%40upi&.*am=2680\.00/);

    await page.getByRole('button', { name: 'Money received' }).click();
    await shown(page.getByText('₹2,680 received by UPI. The bill is paid.'));
    await page.getByText('Collect ₹2,680').waitFor({ state: 'detached' });
    await snap(page, 'bill-paid');

    // The web has no share sheet: the receipt is saved as a download under a safe name.
    const download = page.waitForEvent('download');
    // The wait for the download is set up before this click, so the event cannot pass unseen.
    await page.getByRole('button', { name: 'Print receipt (80 mm)' }).click();
    assert.match((await download).suggestedFilename(), /^receipt-INV-\d+\.pdf$/);

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/owner/bills');
    await page.getByRole('tab', { name: 'Paid', exact: true }).click();
    // The row's total is the bill after the coupon, 3,780, not 3,680: points count towards paying
    // the bill and do not lower its total.
    await shown(page.getByRole('button', { name: /^Anil Deshmukh, job KMC-1042, .*total ₹3,780, paid$/ }));
    await settled(page, 'Paid');
    await snap(page, 'bills-paid');
  });

  test('a pay link goes out on WhatsApp, and the customer’s own bill is in the unpaid list', async () => {
    const page = await owner();
    await goTo(page, '/owner/bills');
    await page.getByRole('tab', { name: 'Unpaid' }).click();
    await page.getByRole('button', { name: /^Asha Patil, job KMC-1029/ }).click();
    await shown(page.getByText('Collect ₹1,300'));
    await page.getByRole('tab', { name: 'WhatsApp' }).click();
    await settled(page, 'WhatsApp');
    await page.getByRole('button', { name: 'Send pay link on WhatsApp' }).click();
    await shown(page.getByText(/^Pay link sent on WhatsApp to /));
    const message = page.getByText(/^Hi Asha, your bill INV-\d+ from Kulkarni Mobile Care comes to ₹1,300/);
    await shown(message);
    await message.scrollIntoViewIfNeeded();
    await snap(page, 'bill-pay-link');

    // The link as sent opens the app's pay page of the same bill, for someone not signed in.
    const link = /Pay online: (\S+)/.exec((await message.textContent()) ?? '')?.[1];
    // The address is whatever follows "Pay online: " up to the next space; a message without one
    // stops the test here.
    assert.ok(link);
    const customer = await open('/');
    await customer.goto(link, { waitUntil: 'domcontentloaded' });
    // The origin is compared as well as the path, so the link in the message must lead to the app
    // under test.
    await customer.waitForURL(
      (url) => url.origin === new URL(WEB_URL).origin && url.pathname.startsWith('/pay/'),
    );
    await shown(customer.getByRole('heading', { name: 'Repair bill KMC-1029' }));
    await shown(customer.getByRole('button', { name: 'Pay ₹1,300' }));
    await snap(customer, 'bill-pay-link-opened');
  });
});
