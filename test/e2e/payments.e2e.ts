/*
 * Takes payments from the app to the gateway's page and back, then reads the customer's orders.
 * The app opens the gateway in a popup, so two pages are in play: a test starts waiting for the
 * popup before the step that opens it, checks the app's waiting screen, and then pays in the
 * popup. The result is read on the app's page from its address and headings. One test also calls
 * the API directly as the shop, to settle a bill behind the customer's back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ORDER_PAY_TOKEN } from '../../dev/api/commerce/demo-orders';
import { DEMO_OWNER_PHONE } from '../../dev/api/demo';
import { DEMO_CUSTOMER, apiFetch, browserPerFile, goTo, shown, snap, signedInAs } from './browser';

const open = browserPerFile();

/**
 * Gives a new page on which the demo customer is signed in and standing at "/".
 */
const signedIn = async () => signedInAs(await open('/'), DEMO_CUSTOMER, '/');

/**
 * Pays on the stand-in's pay page, which the app opened in a popup, and waits for the popup to hand
 * the return link back to the app and close.
 */
async function payInPopup(popup: Page, amount: string, snapName?: string): Promise<void> {
  const pay = popup.getByRole('button', { name: `Pay ${amount}` });
  await shown(pay);
  if (snapName) await snap(popup, snapName);
  // The wait starts before the click because an event that has already fired is not seen. A popup
  // that closed quickly would otherwise leave the test waiting until the time runs out.
  const closed = popup.waitForEvent('close', { timeout: 30_000 });
  await pay.click();
  await closed;
}

type Json = Record<string, unknown>;

/** The shop takes what is due on a bill in cash at the counter, as the owner's bill screen sends it. */
async function paidAtCounter(billNumber: string): Promise<void> {
  // Sends a POST when there is a body and a GET when there is none, which is why the list of bills
  // below passes undefined before the token. The HTTP status is not looked at here; the message of
  // the last reply decides.
  const call = async (path: string, body?: Json, accessToken?: string) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (accessToken) headers.authorization = `Bearer ${accessToken}`;
    const reply = await apiFetch(path, {
      method: body ? 'POST' : 'GET',
      headers,
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    return (await reply.json()) as Json;
  };
  // The same device id goes with the request for the code and with its check.
  const deviceId = 'e2e-counter-device';
  // The reply carries the code itself in devCode, so the sign-in needs no message to be read.
  const challenge = await call('/v1/auth/otp/request', { phone: DEMO_OWNER_PHONE, deviceId });
  const session = await call('/v1/auth/otp/verify', {
    challengeId: challenge.challengeId,
    code: challenge.devCode,
    deviceId,
  });
  const token = String(session.accessToken);
  const { items } = (await call('/v1/shop/invoices?status=unpaid', undefined, token)) as {
    items: { id: string; number: string; due: { minor: number } }[];
  };
  // Looks among unpaid bills, so a bill that is already settled is not found and the assert stops
  // the test.
  const bill = items.find((entry) => entry.number === billNumber);
  assert.ok(bill);
  // The amount is the bill's own due figure in minor units, passed on unchanged, so the bill is
  // settled in full whatever it comes to.
  const reply = await call(
    `/v1/shop/invoices/${bill.id}/payments`,
    { method: 'cash', receivedMinor: bill.due.minor, idempotencyKey: 'e2e-counter-cash-0001' },
    token,
  );
  assert.match(String(reply.message), /The bill is paid\.$/);
}

describe('paying through the pay page, orders and the wallet', () => {
  test('a top-up paid on the pay page returns to the result screen and shows paid', async () => {
    const page = await signedIn();
    // The amount is in minor units: 12345 is ₹123.45, and the screen rounds it up to ₹124.
    await goTo(page, '/wallet/top-up?amount=12345');
    await shown(page.getByRole('button', { name: 'Add ₹124' }));
    await shown(page.getByText('Balance ₹250'));
    // Tapping the ₹500 choice replaces the amount from the link. The lookup works while the main
    // button still reads "Add ₹124"; afterwards "Add ₹500" would contain the same text.
    await page.getByRole('button', { name: '₹500' }).click();
    await snap(page, 'wallet-top-up');
    await page.getByRole('button', { name: 'Add ₹500' }).click();
    await page.waitForURL((url) => url.pathname === '/checkout');

    // The result opens the gateway's page by itself, in a popup on the web.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay ₹500' }).click();
    await page.waitForURL((url) => url.pathname === '/checkout/result');
    // The app's own page shows the waiting state while the popup is open and not yet paid. The
    // popup is taken up after this has been checked.
    await shown(page.getByRole('heading', { name: 'Complete your payment' }));
    await snap(page, 'payment-waiting');
    await payInPopup(await popup, '₹500', 'pay-page');

    // The path stays the same, so it is the status in the query that tells the payment has been
    // settled.
    await page.waitForURL((url) => url.searchParams.get('status') === 'paid');
    await shown(page.getByRole('heading', { name: 'Payment received' }));
    await shown(page.getByText('Paid', { exact: true }));
    await snap(page, 'payment-paid');

    await page.getByRole('button', { name: 'Open wallet' }).click();
    await page.waitForURL((url) => url.pathname === '/wallet');
    // The screen on top: the home under the stack shows the new balance on its wallet tile too.
    await shown(page.getByRole('main').getByText('₹750', { exact: true }));
    // The order number is new on each run, so the pattern accepts any digits after "KO-".
    const topUp = page.getByRole('button', { name: /^Money added by UPI, added ₹500, KO-\d+ · Today/ });
    await shown(topUp);
    await snap(page, 'wallet');
    await topUp.click();
    await shown(page.getByRole('dialog', { name: 'Money added by UPI' }));
    // ₹250 before and ₹500 added give ₹750, which the movement records as its own balance.
    await shown(page.getByLabel('Balance after: ₹750'));
    await snap(page, 'wallet-movement');
  });

  test('a pay link opened while signed out settles; an order pay link opens its page', async () => {
    // The test asks the API for a link to this bill. The bill is INV-1029 there and KMC-1029 on
    // the page the customer sees.
    const { token } = (await (await apiFetch('/__test/pay-link?bill=INV-1029')).json()) as { token: string };
    const page = await open(`/pay/${token}`);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await shown(page.getByRole('heading', { name: 'Repair bill KMC-1029' }));
    // The address is still the pay link, so a visitor who is not signed in was not sent elsewhere
    // first.
    assert.equal(new URL(page.url()).pathname, `/pay/${token}`);
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay ₹1,300' }).click();
    await page.waitForURL((url) => url.pathname === '/pay/done');
    await payInPopup(await popup, '₹1,300');
    await shown(page.getByText('Done. The shop has been told.'));
    await shown(page.getByRole('heading', { name: 'Payment received' }));
    // Counted after the result is on the screen, because a count does not wait and would be zero
    // on an unfinished page.
    assert.equal(await page.getByRole('button', { name: 'Track repair' }).count(), 0);
    await snap(page, 'pay-link-done');

    // An order sent as a pay link: its page opens in the browser; paying returns there to "/pay/done".
    const orderPopup = page.waitForEvent('popup');
    // The popup opens from loading the link, with no click, so the wait for it had to start before
    // this line.
    await goTo(page, `/pay/order/${DEMO_ORDER_PAY_TOKEN}`);
    await shown(page.getByText('Payment opens in your browser.'));
    await snap(page, 'pay-order-link');
    const orderPage = await orderPopup;
    // payInPopup does not fit here: it waits for the window to close, while this page goes on to
    // "/pay/done" and stays open.
    await orderPage.getByRole('button', { name: 'Pay ₹1,299' }).click();
    await orderPage.waitForURL((url) => url.pathname === '/pay/done');
    await shown(orderPage.getByText('Done. The shop has been told.'));
  });

  test('a payment finished after the shop took the bill at the counter is given back: the bill reads paid', async () => {
    // The same bill as in the test before, which paid it. This test counts on finding it unpaid
    // again.
    const { token } = (await (await apiFetch('/__test/pay-link?bill=INV-1029')).json()) as { token: string };
    const page = await open(`/pay/${token}`);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await shown(page.getByRole('heading', { name: 'Repair bill KMC-1029' }));
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Pay ₹1,300' }).click();
    await page.waitForURL((url) => url.pathname === '/pay/done');
    const gateway = await popup;
    // The pay page has to be up before the cash is taken. Otherwise the payment would not have
    // begun while the bill was still open, which is the case under test.
    await shown(gateway.getByRole('button', { name: 'Pay ₹1,300' }));

    // Meanwhile the customer pays the whole bill in cash at the counter.
    await paidAtCounter('INV-1029');
    // The popup closes as after any payment; the refusal shows in the app alone.
    await payInPopup(gateway, '₹1,300');
    // The status speaks of this payment and the heading of the bill, so "failed" and "This bill is
    // paid" belong together.
    await page.waitForURL((url) => url.searchParams.get('status') === 'failed');
    await shown(page.getByRole('heading', { name: 'This bill is paid' }));
    await shown(page.getByText('The bill was already paid, so this payment was not taken.'));
    await snap(page, 'pay-link-paid-meanwhile');
  });

  test('orders in day groups, and an order with its timeline and parcel', async () => {
    const page = await signedIn();
    await goTo(page, '/orders');
    await shown(page.getByRole('heading', { name: 'Orders' }));
    // A locator is looked up afresh at each use, so this one serves for the full list, for its
    // absence under "Done" and for the click later on.
    const parcel = page.getByRole('button', { name: /^Store order: Type-C cable and tempered glass/ });
    await shown(parcel);
    await shown(page.getByText('Yesterday', { exact: true }));
    await snap(page, 'orders');

    await page.getByRole('tab', { name: 'Done' }).click();
    // A finished order is waited for first, so that the count of zero is read from the filtered
    // list and not from the old one.
    await shown(page.getByRole('button', { name: /^Digital service: IMEI check report/ }));
    assert.equal(await parcel.count(), 0);
    await page.getByRole('tab', { name: 'All' }).click();

    await parcel.click();
    // The longer prefix tells an order's page from the list at "/orders", where the test is
    // standing.
    await page.waitForURL((url) => url.pathname.startsWith('/orders/O'));
    await shown(page.getByRole('heading', { name: 'Order KO-0997' }));
    await shown(page.getByLabel('Out for delivery, next'));
    await shown(page.getByRole('button', { name: 'Track parcel' }));
    await shown(page.getByText('Paid with UPI'));
    await snap(page, 'order-detail');
  });
});
