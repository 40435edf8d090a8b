/*
 * Follows one seeded job from received to delivered in the owner's browser, with each stage
 * leaving the state the next one needs. The part added on the way sets the amount of the bill, and
 * the job's id, taken from the address, is later used to read the pickup code over the API as the
 * customer. The order of the steps is therefore fixed: a step left out or moved changes the button
 * labels that the later ones wait for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_OWNER,
  apiFetch,
  browserPerFile,
  codeFor,
  goTo,
  pathOf,
  settled,
  shown,
  signIn,
  snap,
} from './browser';

const open = browserPerFile();

// Pooja Kale's water-damaged Vivo came in with its SIM tray and is still at the counter.
const JOB = 'KMC-1044';
const CUSTOMER = '9823011044';

/**
 * Without a token no authorization header is sent at all, which is how the two sign-in calls are
 * made before a token exists.
 */
const post = (path: string, body: unknown, token?: string) =>
  apiFetch(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/** The pickup code the customer sees in their app, read as that customer. */
async function pickupCode(jobId: string): Promise<string> {
  // The same device id goes with the request for the code and with its check, so both calls speak
  // for one device.
  const deviceId = 'e2e-job-road';
  const asked = (await (
    await post('/v1/auth/otp/request', { phone: `+91${CUSTOMER}`, deviceId })
  ).json()) as {
    challengeId: string;
  };
  // Read after the request above, since that request starts the challenge this code has to answer.
  const code = await codeFor(CUSTOMER);
  const signedIn = (await (
    await post('/v1/auth/otp/verify', { challengeId: asked.challengeId, code, deviceId })
  ).json()) as { accessToken: string };
  const repair = await apiFetch(`/v1/repairs/${jobId}`, {
    headers: { authorization: `Bearer ${signedIn.accessToken}` },
  });
  return ((await repair.json()) as { pickupCode: string }).pickupCode;
}

/** Presses the footer's main action once it reads `title`, and waits for the next one. */
async function mainAction(page: Page, title: string, next: string): Promise<void> {
  // Names match by part and without regard to case unless exact is set, so a longer label holding
  // the same words would match too.
  const button = page.getByRole('button', { name: title, exact: true });
  await shown(button);
  await button.click();
  // The next label is the sign that the step went through. Returning straight after the click
  // would let the caller act on the old stage.
  await shown(page.getByRole('button', { name: next, exact: true }));
}

test('a job goes from the counter through repair and its check to the customer, by pickup code', async () => {
  const page = await open('/');
  // Asks for less motion, so the pictures do not depend on how far an animation has got.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, DEMO_OWNER);
  await page.waitForURL(/\/owner$/);
  await goTo(page, '/owner/jobs?status=open');
  await page.getByRole('textbox', { name: 'Search jobs' }).fill('pooja');
  await page.getByRole('button', { name: new RegExp(`job ${JOB}`) }).click();
  await page.waitForURL(/\/owner\/jobs\/J\d+$/);
  // The last part of the path is the id the API takes (J and digits), not the KMC number shown on
  // the job.
  const jobId = pathOf(page).split('/').pop() ?? '';
  await shown(page.getByRole('heading', { name: `Job ${JOB}` }));
  await shown(page.getByLabel('Received, now'));
  await snap(page, 'job-received');

  // The counter forgot the customer's address: the intake is corrected.
  await page.getByRole('link', { name: 'Edit, Received with the phone' }).click();
  await page.waitForURL(/\/owner\/jobs\/edit\?id=J\d+$/);
  await shown(page.getByRole('heading', { name: 'Edit job sheet' }));
  await page.getByRole('textbox', { name: 'Address' }).fill('Kothrud, Pune');
  await snap(page, 'job-edit-intake');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.waitForURL(/\/owner\/jobs\/J\d+$/);
  await shown(page.getByLabel('Address: Kothrud, Pune'));

  // The calls form a chain: the label one call waits for is the one the next call, or the next
  // press, uses. Here that is Start checking, Start repair, then Repair done.
  await mainAction(page, 'Start checking', 'Start repair');
  await mainAction(page, 'Start repair', 'Repair done');
  await shown(page.getByText('Next: quality check'));

  // A glass guard from stock: it leaves the stock and goes on the bill, so the job shows money.
  await page.getByRole('tab', { name: 'Work' }).click();
  await page.getByRole('button', { name: 'Add part', exact: true }).click();
  await shown(page.getByRole('dialog', { name: 'Add part' }));
  await page.getByRole('textbox', { name: 'Part, SKU, model or barcode' }).fill('glass');
  await page.getByRole('button', { name: /^Tempered glass, universal 6\.5", ACC-TG-65/ }).click();
  // The label carries the quantity and the part, so finding it also proves that the right row was
  // picked.
  const add = page.getByRole('button', { name: 'Add 1 × Tempered glass, universal 6.5"' });
  await shown(add);
  await snap(page, 'job-add-part');
  await add.click();
  // The dialog has to be gone before the job behind it is read, or a text inside the dialog could
  // pass for the new line on the job.
  await page.getByRole('dialog', { name: 'Add part' }).waitFor({ state: 'hidden' });
  await shown(page.getByText(/^From stock · ACC-TG-65/));
  await shown(page.getByText('₹149 each on the bill · cost ₹40'));
  await settled(page, 'Money');
  await snap(page, 'job-parts');

  await mainAction(page, 'Repair done', 'Start the check');
  await page.getByRole('button', { name: 'Start the check', exact: true }).click();
  const check = page.getByRole('dialog', { name: 'Quality check' });
  await shown(check);
  await page.getByRole('button', { name: 'Mark all OK' }).click();
  await shown(page.getByRole('button', { name: 'Passed · mark ready' }));
  await snap(page, 'job-quality-check');
  await page.getByRole('button', { name: 'Passed · mark ready' }).click();
  await check.waitFor({ state: 'hidden' });
  // One glass at ₹149 is all that was added, so the bill is ₹149; the ₹40 cost is the shop's own
  // figure and stays out of it.
  await shown(page.getByRole('button', { name: 'Bill and collect ₹149', exact: true }));
  await shown(page.getByLabel('Ready, now'));
  await page.getByLabel('Ready, now').scrollIntoViewIfNeeded();
  await snap(page, 'job-ready');

  // The bill is made from the job and opens on the bill screen; the job then offers to collect it.
  await page.getByRole('button', { name: 'Bill and collect ₹149', exact: true }).click();
  await page.waitForURL(/\/owner\/invoices\/B\d+$/);
  await shown(page.getByRole('heading', { name: 'Bill INV-1044' }));
  await snap(page, 'job-bill');
  await page.goBack();
  // Exact matters here: a loose match would also accept "Bill and collect ₹149", the label from
  // before the bill was made.
  await shown(page.getByRole('button', { name: 'Collect ₹149', exact: true }));

  await page.getByRole('button', { name: 'Hand over', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Hand back to the customer' });
  await shown(sheet);
  // The SIM tray that came in with the phone is the one item still to tick, and ticking it clears
  // the way to hand over.
  await shown(page.getByRole('button', { name: 'Tick 1 more' }));
  await page.getByRole('checkbox', { name: 'SIM tray' }).click();
  const field = page.getByRole('textbox', { name: "Customer's code" });
  // Does two jobs: the field drops the space and the hyphen and raises the letters, giving AB12CD,
  // and those six characters then serve as a code of the right shape but the wrong value.
  await field.fill('ab 12-cd');
  assert.equal(await field.inputValue(), 'AB12CD');
  await page.getByRole('button', { name: 'Hand over · mark delivered' }).click();
  await shown(page.getByText(/^That pickup code is not right/));
  await snap(page, 'job-wrong-code');

  // Fetched after the refusal, so the real code is also shown to work once a wrong one has been
  // tried.
  const code = await pickupCode(jobId);
  assert.match(code, /^[A-Z0-9]{6}$/);
  await field.fill(code);
  await page.getByRole('button', { name: 'Hand over · mark delivered' }).click();
  // The sheet stayed open after the wrong code, so its closing marks the code as accepted.
  await sheet.waitFor({ state: 'hidden' });
  await shown(page.getByLabel('Delivered, done'));
  await page.getByRole('tab', { name: 'Details' }).click();
  await settled(page, 'Details');
  await shown(page.getByLabel('SIM tray, handed back'));
  await snap(page, 'job-delivered');

  await page.getByRole('tab', { name: 'History' }).click();
  await settled(page, 'History');
  await shown(page.getByText('Handed over with the pickup code'));
  await snap(page, 'job-history');
});
