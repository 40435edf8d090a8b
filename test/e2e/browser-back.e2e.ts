// The browser's Back and Forward around the step screens that hold the back: a screen pushed over one
// comes back to the step it left, and an entry left from before a reload or a Forward takes no press.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiFetch,
  browserPerFile,
  DEMO_CUSTOMER,
  DEMO_OWNER,
  goTo,
  pathOf,
  shown,
  snap,
  signedInAs,
} from './browser';

const open = browserPerFile();

/**
 * Motion is asked for here, so the screen changes these tests go back and forth through run with
 * their animations.
 */
const signedIn = async (number: string, home: RegExp) =>
  signedInAs(await open('/'), number, home, { motion: true });

/**
 * The whole text has to match, so both the step's number and its title are checked.
 */
const onStep = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));

/** From the stock list, so the form has a screen to go back to; on to its second step. */
async function itemFormAtModel(page: Page): Promise<void> {
  await goTo(page, '/owner/inventory');
  await page.getByRole('button', { name: 'Add an item' }).click();
  // Only the path is compared, so a query string on the form's address makes no difference.
  await page.waitForURL((url) => url.pathname === '/owner/inventory/item');
  await page.getByRole('radio', { name: 'Your own' }).click();
  await page.getByLabel('Category name').fill('Phones');
  await page.getByRole('button', { name: 'Next: Model' }).click();
  await onStep(page, 'Step 2 of 6 · Model');
}

/** Back from the permission notice pushed over a step screen. */
async function backFromNotice(page: Page, from: string): Promise<void> {
  // The notice must have arrived before going back: a Back pressed earlier would act on the form
  // itself. The path is the same for every step of a form, so the callers check the step
  // afterwards.
  await page.waitForURL((url) => url.pathname === '/disclosure');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === from);
}

describe('the browser’s Back around step screens', () => {
  test('Back from the photo notice comes back to the item form’s Photo step', async () => {
    const page = await signedIn(DEMO_OWNER, /\/owner$/);
    await itemFormAtModel(page);
    // The form is at step 2 here; brand, model, price and stock are passed in turn to reach step
    // 5.
    await page.getByRole('button', { name: 'Vivo', exact: true }).click();
    await page.getByRole('button', { name: 'Y28', exact: true }).click();
    await page.getByRole('button', { name: 'Next: Price' }).click();
    await page.getByLabel('Selling price (₹)').fill('12,999');
    await page.getByRole('button', { name: 'Next: Stock' }).click();
    await page.getByRole('button', { name: 'Next: Photo' }).click();
    await onStep(page, 'Step 5 of 6 · Photo');
    // A second round: the tiles the notice was left from can ask again.
    for (const round of [1, 2]) {
      await page.getByRole('button', { name: 'Gallery', exact: true }).click();
      await backFromNotice(page, '/owner/inventory/item');
      await onStep(page, 'Step 5 of 6 · Photo');
      await snap(page, `browser-back-item-photo-${round}`);
    }
    // The form's own Back still steps it back.
    await page.goBack();
    // One press has to move from step 5 to step 4, even after two trips to the notice. An entry
    // left over from those trips would use the press up and leave the form on Photo.
    await onStep(page, 'Step 4 of 6 · Stock');
  });

  test('Back from the gallery notice comes back to the new job sheet’s Check-in step', async () => {
    const page = await signedIn(DEMO_OWNER, /\/owner$/);
    await goTo(page, '/owner/work');
    await page.getByRole('button', { name: 'New job sheet' }).first().click();
    await page.waitForURL((url) => url.pathname === '/owner/jobs/new');
    await page.getByLabel('Name', { exact: true }).fill('Kavya Rao');
    await page.getByLabel('WhatsApp number').fill('98450 12345');
    await page.getByRole('button', { name: 'Next: Device' }).click();
    await page.getByRole('button', { name: 'Samsung', exact: true }).click();
    await page.getByLabel('Model', { exact: true }).fill('Galaxy A15');
    await page.getByRole('checkbox', { name: 'Display broken' }).click();
    await page.getByRole('button', { name: 'Next: Check-in' }).click();
    await onStep(page, 'Step 3 of 5 · Check-in');
    await page.getByRole('button', { name: 'Add from gallery' }).click();
    await backFromNotice(page, '/owner/jobs/new');
    await onStep(page, 'Step 3 of 5 · Check-in');
    // This checkbox was ticked on the Device step, so finding none shows that step is no longer
    // drawn behind Check-in. count() does not wait, so the step is awaited first.
    assert.equal(await page.getByRole('checkbox', { name: 'Display broken' }).count(), 0);
    await page.goBack();
    await onStep(page, 'Step 2 of 5 · Device');
  });

  test('Back from the address picker comes back to the visit booking’s “How?” step', async () => {
    // The shop's id comes from the service rather than being written down here. At least one shop
    // must be near this point, as the first of the list is used.
    const reply = await apiFetch('/v1/shops/nearby?lat=18.5074&lng=73.8077');
    const [shop] = (await reply.json()) as { id: string }[];
    const page = await signedIn(DEMO_CUSTOMER, /\/$/);
    await goTo(page, `/shops/${shop.id}`);
    await page.getByRole('button', { name: 'Book a repair' }).click();
    await page.getByRole('radio', { name: /^Screen replacement, from / }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('radio', { name: 'Samsung' }).click();
    await page.getByRole('radio', { name: 'Galaxy A55' }).click();
    await page.getByRole('checkbox', { name: 'Display broken' }).click();
    // The button's name counts the ticked problems, so it matches only once the tick above has
    // registered.
    await page.getByRole('button', { name: 'Next · 1 picked' }).click();
    await shown(page.getByRole('heading', { name: 'How?' }));
    await page.getByRole('radio', { name: /^Pick up from me/ }).click();
    // Either name will do: the first is for a customer without a pickup address, the second for
    // one who already has an address chosen.
    await page.getByRole('button', { name: /^(Add a pickup address|Pickup from .*Change)$/ }).click();
    await page.waitForURL((url) => url.pathname === '/addresses');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/shops/book');
    await shown(page.getByRole('heading', { name: 'How?' }));
    await page.goBack();
    // "What is wrong?" comes just before "How?", so a single press after the picker must step back
    // by exactly one.
    await shown(page.getByRole('heading', { name: 'What is wrong?' }));
  });

  test('after a reload, the first Back at the first step leaves the form', async () => {
    const page = await signedIn(DEMO_OWNER, /\/owner$/);
    await itemFormAtModel(page);
    // The held form asks before the page goes.
    page.once('dialog', (dialog) => void dialog.accept());
    // The dialog opens while the reload is still pending, so its handler has to be in place before
    // this call.
    await page.reload({ waitUntil: 'domcontentloaded' });
    // The form was at step 2 before the reload and starts again at step 1, while the history still
    // holds the entry from before.
    await onStep(page, 'Step 1 of 6 · Part');
    // That old entry must not absorb the press: one Back has to reach the stock list.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/owner/inventory');
    assert.equal(pathOf(page), '/owner/inventory');
  });

  test('after a Forward, the first Back at the first step leaves the form', async () => {
    const page = await signedIn(DEMO_OWNER, /\/owner$/);
    await itemFormAtModel(page);
    // The first Back goes from step 2 to step 1. Forward then leaves the form at step 1 instead of
    // returning to Model, and the next Back must leave for the stock list without a second press.
    await page.goBack();
    await onStep(page, 'Step 1 of 6 · Part');
    await page.goForward();
    await onStep(page, 'Step 1 of 6 · Part');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/owner/inventory');
  });
});
