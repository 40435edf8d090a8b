/*
 * Follows a repair from both sides: the customer works in the browser while the shop's answers go
 * straight to the API with the owner's token. The booking's id is read from the page's address and
 * drives the shop's calls, and the job's id from one of those replies leads back to the customer's
 * repair page. After a round of shop calls the page is reloaded before the change is looked for. A
 * second test sends a phone by courier and needs no answer from the shop.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_PHONE } from '../../dev/api/demo';
import {
  apiFetch,
  browserPerFile,
  DEMO_CUSTOMER,
  goTo,
  shown,
  signIn,
  snap,
  until,
  visitBookingToProblem,
} from './browser';

const open = browserPerFile();
/**
 * Serves both to find the shop in the directory and to check the headings, so it has to equal the
 * demo shop's name to the letter.
 */
const DEMO_SHOP = 'Kulkarni Mobile Care';

/**
 * Signs in at "/" and waits to be back there before moving on, so that the sign-in's own redirect
 * cannot overtake the move to the wanted path.
 */
async function customerAt(path: string): Promise<Page> {
  const page = await open('/');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, DEMO_CUSTOMER);
  await page.waitForURL(/\/$/);
  await goTo(page, path);
  return page;
}

/**
 * The id is looked up by name on each run, so nothing here depends on how the demo data numbers
 * its shops. If the shop is not near this point, the assert says so before a page is opened.
 */
async function demoShopId(): Promise<string> {
  const reply = await apiFetch('/v1/shops/nearby?lat=18.5074&lng=73.8077');
  const shops = (await reply.json()) as { id: string; name: string }[];
  const shop = shops.find((entry) => entry.name === DEMO_SHOP);
  assert.ok(shop, 'the demo shop is in the directory');
  return shop.id;
}

/** The shop's side, as the owner's app would answer: the test signs the owner in by the stand-in's code. */
async function ownerCalls() {
  const json = { 'content-type': 'application/json' };
  const deviceId = 'e2e-owner-device';
  const asked = await apiFetch('/v1/auth/otp/request', {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ phone: DEMO_OWNER_PHONE, deviceId }),
  });
  const { challengeId } = (await asked.json()) as { challengeId: string };
  // Read after the request above, which is what creates the code. Encoding the number keeps a
  // leading plus, if it has one, from being read as a space.
  const code = await (await apiFetch(`/__test/otp?phone=${encodeURIComponent(DEMO_OWNER_PHONE)}`)).json();
  const verified = await apiFetch('/v1/auth/otp/verify', {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ challengeId, code: (code as { code: string }).code, deviceId }),
  });
  const { accessToken } = (await verified.json()) as { accessToken: string };
  // Hands back a function that keeps the token, so callers give a path and, where needed, a body.
  // POST with an empty object is the default; the status change passes PATCH.
  return async (path: string, body: object = {}, method = 'POST') => {
    const reply = await apiFetch(path, {
      method,
      headers: { ...json, authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });
    // A refused call ends the test here with its path and status, and not later as a text missing
    // from the customer's page.
    assert.ok(reply.ok, `${path} answered ${reply.status}`);
    return reply.json() as Promise<Record<string, unknown>>;
  };
}

test('a customer books a visit, follows it, and once the shop opens the job approves its estimate', async () => {
  const shopId = await demoShopId();
  const page = await customerAt(`/shops/${shopId}`);
  await shown(page.getByRole('heading', { name: DEMO_SHOP }));
  // The demo customer begins with this shop as their own, so the first press of the heart takes it
  // away.
  await shown(page.getByRole('button', { name: 'Remove from my shop' }));
  await shown(page.getByRole('button', { name: /^Screen replacement, About 1 hour, from / }));
  await snap(page, 'repair-road-shop');
  // The heart shows what the server holds once the shop is read again.
  await page.getByRole('button', { name: 'Remove from my shop' }).click();
  await shown(page.getByRole('button', { name: 'Make this my shop' }));
  // The count does not wait, so the changed button above is what tells that the page has caught
  // up.
  assert.equal(await page.getByText('Your shop').count(), 0);

  await page.getByRole('button', { name: 'Book a repair' }).click();
  await page.waitForURL((url) => url.pathname === '/shops/book');
  await visitBookingToProblem(page);
  // The browser's Back runs the wizard's back rule: a step back, then the brand cleared.
  await page.goBack();
  // The first Back returns to the model with the Galaxy A55 still chosen. The second clears the
  // brand and shows the first question, yet the path stays "/shops/book": the steps are not pages
  // of their own.
  await shown(page.getByRole('heading', { name: 'Which model?' }));
  assert.equal(await page.getByRole('radio', { name: 'Galaxy A55' }).getAttribute('aria-checked'), 'true');
  await page.goBack();
  await shown(page.getByRole('heading', { name: 'Which phone?' }));
  assert.equal(new URL(page.url()).pathname, '/shops/book');
  await snap(page, 'repair-road-browser-back');
  // Brand and model are chosen again because the way back cleared them. Picking one moves the
  // wizard on by itself, with no "Next" between.
  await page.getByRole('radio', { name: 'Samsung' }).click();
  await page.getByRole('radio', { name: 'Galaxy A55' }).click();
  await shown(page.getByRole('heading', { name: 'What is wrong?' }));
  await page.getByRole('checkbox', { name: 'Display broken' }).click();
  await snap(page, 'repair-road-problem');
  // The button counts the problems ticked, so its name also proves that the one tick was taken.
  await page.getByRole('button', { name: 'Next · 1 picked' }).click();
  await shown(page.getByRole('heading', { name: 'How?' }));
  await page.getByRole('button', { name: 'Next' }).click();
  await shown(page.getByRole('heading', { name: 'When?' }));
  // Matches a time such as 9:30 AM and takes the first, since the hours on offer can differ from
  // run to run.
  const slot = page.getByRole('radio', { name: /^\d{1,2}:\d{2} [AP]M$/ }).first();
  await shown(slot);
  await slot.click();
  await snap(page, 'repair-road-when');
  await page.getByRole('button', { name: 'Next' }).click();
  await shown(page.getByRole('heading', { name: 'Check and send' }));
  const send = page.getByRole('button', { name: 'Send booking · nothing to pay now' });
  await shown(send);
  await shown(page.getByText('₹1,499').last());
  await snap(page, 'repair-road-check');
  await send.click();

  await shown(page.getByRole('heading', { name: `Booking sent to ${DEMO_SHOP}` }));
  await snap(page, 'repair-road-sent');
  await page.getByRole('button', { name: 'See booking' }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/bookings/'));
  // The last part of the path is the id: "/bookings/abc" gives "abc". The empty string satisfies
  // the type checker, as split returns at least one part.
  const bookingId = new URL(page.url()).pathname.split('/').pop() ?? '';
  await shown(page.getByText('Samsung Galaxy A55'));
  await shown(page.getByText('Waiting for the shop'));
  await shown(page.getByRole('button', { name: 'Cancel booking' }));
  await snap(page, 'repair-road-booking');

  // The shop confirms, the customer comes in, the job sheet is made and an estimate goes out.
  const owner = await ownerCalls();
  // The shop's calls are awaited one by one, so the booking is confirmed and the customer marked
  // as arrived before the job is made from it.
  await owner(`/v1/shop/bookings/${bookingId}/confirm`);
  await owner(`/v1/shop/bookings/${bookingId}/arrived`);
  const made = await owner(`/v1/shop/bookings/${bookingId}/job`, {
    device: { brand: 'Samsung', model: 'Galaxy A55' },
    issue: 'Display broken',
  });
  const jobId = (made.job as { id: string }).id;
  // In minor units: 180,000 is ₹1,800, the sum on the customer's pay button further down.
  await owner(`/v1/shop/jobs/${jobId}/estimates`, { labourMinor: 180_000, note: 'Original display' });

  // This page was loaded before the shop acted, so it is read again to show the new job.
  await page.reload();
  const track = page.getByRole('button', { name: /^Track repair / });
  await shown(track);
  await track.click();
  await page.waitForURL((url) => url.pathname === `/repairs/${jobId}`);
  await shown(page.getByRole('heading', { name: 'Approve the estimate' }));
  await shown(page.getByText('Balance to pay'));
  await snap(page, 'repair-road-repair');
  await page.getByRole('button', { name: /^Approve ₹/ }).click();
  // A count gives the state of one moment, so until repeats it while the approval is being saved.
  assert.ok(
    await until(
      async () => (await page.getByRole('heading', { name: 'Approve the estimate' }).count()) === 0,
    ),
    'the approved estimate asks nothing more',
  );
  await shown(page.getByText('Approved').first());
  await snap(page, 'repair-road-approved');

  // Repaired and checked: the code to collect it, and the balance to pay through the checkout.
  for (const status of ['quality_check', 'ready']) {
    // The job passes the quality check first and becomes ready in the next call; the loop waits
    // for one reply before it sends the other.
    await owner(`/v1/shop/jobs/${jobId}/status`, { status }, 'PATCH');
  }
  // The customer pays through the bill, so the shop makes it first.
  await owner(`/v1/shop/jobs/${jobId}/invoice`, {});
  await page.reload();
  // The label spells the code out with a space before each of its six characters, as in "Pickup
  // code A 7 K 2 M 9".
  const code = page.getByLabel(/^Pickup code( [A-Z0-9]){6}$/);
  await shown(code);
  await snap(page, 'repair-road-ready');
  await page.getByRole('button', { name: 'Pay ₹1,800' }).click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  // The checkout receives its order as JSON in the query. The strict comparison also fails on an
  // extra field, so the request names the job and nothing else. The test stops here, before
  // paying.
  assert.deepEqual(JSON.parse(new URL(page.url()).searchParams.get('request') ?? ''), { kind: 'job', jobId });
});

test('a customer sends a phone by courier and finds it in the courier list', async () => {
  const shopId = await demoShopId();
  const page = await customerAt(`/shops/${shopId}`);
  await page.getByRole('button', { name: 'Send by courier' }).click();
  await page.waitForURL((url) => url.pathname === '/courier/new');
  await shown(page.getByText(`To ${DEMO_SHOP}`));
  await page.getByRole('textbox', { name: 'Brand' }).fill('Vivo');
  await page.getByRole('textbox', { name: 'Model' }).fill('Y21');
  await page.getByRole('button', { name: 'Next' }).click();
  // The choice is called "Water" here and "Water damage" on the check screen, so the two lookups
  // differ on purpose.
  await page.getByRole('checkbox', { name: 'Water' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  const next = page.getByRole('button', { name: 'Next' });
  await page.getByRole('textbox', { name: 'Your address' }).fill('Flat 3, Lane 5, Kothrud');
  // Typed with a space, as people write it; the field drops the space and keeps the six digits.
  await page.getByRole('textbox', { name: 'PIN code' }).fill('411 038');
  assert.equal(await page.getByRole('textbox', { name: 'PIN code' }).inputValue(), '411038');
  await next.click();
  await shown(page.getByText('Water damage', { exact: true }));
  await snap(page, 'repair-road-courier-check');
  await page.getByRole('button', { name: 'Send' }).click();

  // The whole path is compared, so the form at "/courier/new" does not count as having arrived at
  // the list.
  await page.waitForURL((url) => url.pathname === '/courier');
  await shown(page.getByText(`Vivo Y21 · ${DEMO_SHOP}`));
  await shown(page.getByRole('button', { name: 'Track the pickup' }));
  await shown(page.getByRole('button', { name: 'Track the parcel' }));
  await snap(page, 'repair-road-courier-list');
});
