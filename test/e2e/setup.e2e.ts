/*
 * Signs in as the demo owner, opens the setup guide and works through its dialogs, finding
 * controls by role, label and visible text. Two short tests follow the notice that comes up over
 * the price list when a photo is asked for: one turns it down, the other goes on to an upload that
 * is made to fail. The long test carries its own data forward, so its order matters: the
 * technician added on the team screen is opened there and later given a role.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, DEMO_OWNER, goTo, settled, shown, signIn, snap, until } from './browser';

const open = browserPerFile();

// Quoted fields, a comma inside quotes and a Devanagari name: the stand-in reads them as written.
const CUSTOMERS_CSV = [
  'name,phone,address',
  '"Patil, Sanjay",9822012345,"Flat 4, Karve Road"',
  'सुनीता देशमुख,9822098765,Kothrud',
  'No Phone,,Baner',
].join('\n');

/**
 * The page is loaded again after reduced motion is switched on, so the app starts with that
 * setting already in force. Sign-in has to reach /owner before goTo moves on, and the wait for the
 * first step's text lets callers press the guide's buttons straight away.
 */
async function ownerOnGuide(): Promise<Page> {
  const page = await open('/');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await signIn(page, DEMO_OWNER);
  await page.waitForURL(/\/owner$/);
  await goTo(page, '/owner/setup-guide');
  await shown(page.getByText('1. Shop details'));
  return page;
}

// A one-pixel PNG.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Gives the attribute's text, "true" or "false", not a boolean, so callers compare with strings; a
 * switch without the attribute gives null.
 */
const checked = (page: Page, name: string) => page.getByRole('switch', { name }).getAttribute('aria-checked');

describe('setting up the shop and its team on the web', () => {
  test('a permission notice pushed from the price list can be pressed, and the list comes back as it was', async () => {
    const page = await ownerOnGuide();
    // The pattern fixes only the start of the name, because what follows the comma changes with
    // the step's state: after a save it ends in "Done".
    await page.getByRole('button', { name: /^2\. Services and prices, / }).click();
    const prices = page.getByRole('dialog', { name: 'Services and prices' });
    const takes = prices.getByLabel('Takes', { exact: true }).first();
    // Typed but not saved: this text shows, once the notice has come and gone, whether the sheet
    // kept its state or was built afresh.
    await takes.fill('About 3 hours');
    await prices.getByRole('button', { name: 'Add photo' }).first().click();
    const notNow = page.getByRole('button', { name: 'Not now' });
    await shown(notNow);
    // The covered sheet steps aside, its work kept.
    await prices.waitFor({ state: 'hidden' });
    await snap(page, 'setup-prices-notice');
    await notNow.click();
    await shown(prices);
    assert.equal(await prices.getByLabel('Takes', { exact: true }).first().inputValue(), 'About 3 hours');
    await page.keyboard.press('Escape');
    // A sheet that is merely covered would also count as hidden; waiting for detached proves that
    // Escape took it out of the page.
    await prices.waitFor({ state: 'detached' });
  });

  test('a photo picked through the notice uploads from the row that asked: its buttons wait, its failure shows', async () => {
    const page = await ownerOnGuide();
    // The empty function only gives the variable a value to start with. A promise runs its
    // executor at once, so release is the real resolver before the route below can be hit.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Answers the upload in the browser, so the API never receives the photo. The reply hangs on
    // held, which keeps the upload running for as long as the test needs to look at the waiting
    // buttons.
    await page.route('**/v1/shop/services/*/photo', async (route) => {
      await held;
      await route.fulfill({
        status: 409,
        contentType: 'application/problem+json',
        body: JSON.stringify({
          type: 'about:blank',
          title: 'The photo could not be saved',
          status: 409,
          code: 'CONFLICT',
        }),
      });
    });
    await page.getByRole('button', { name: /^2\. Services and prices, / }).click();
    const prices = page.getByRole('dialog', { name: 'Services and prices' });
    await prices.getByRole('button', { name: 'Add photo' }).first().click();
    await page.getByRole('button', { name: 'Continue' }).click();
    const chooser = await page.waitForEvent('filechooser');
    await chooser.setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: TINY_PNG });
    await shown(prices);
    // "Add photo", "Camera" and "Remove" wait while the upload runs.
    const camera = prices.getByRole('button', { name: 'Camera' }).first();
    // This has to be seen before release() is called: once the reply arrives the button is enabled
    // again, and the waiting state could be missed.
    assert.ok(await until(() => camera.isDisabled()));
    await snap(page, 'setup-prices-uploading');
    release();
    await shown(prices.getByText('The photo could not be saved'));
    // Read once, without polling, so it must come after the failure text: by the time the message
    // shows, the row has to be ready for another try.
    assert.equal(await camera.isDisabled(), false);
  });

  test('the owner saves details and prices, imports customers, adds a technician, gives a role and turns a stage off', async () => {
    const page = await ownerOnGuide();
    await snap(page, 'setup-guide');

    await page.getByRole('button', { name: /^1\. Shop details, / }).click();
    const details = page.getByRole('dialog', { name: 'Shop details' });
    await shown(details);
    await details.getByLabel('Opening hours').fill('10 AM to 8 PM');
    await snap(page, 'setup-details');
    await details.getByRole('button', { name: 'Save' }).click();
    await details.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: /^2\. Services and prices, / }).click();
    const prices = page.getByRole('dialog', { name: 'Services and prices' });
    await shown(prices.getByRole('button', { name: 'Add a service' }));
    await prices.getByRole('button', { name: 'Add a service' }).click();
    // A new service is added at the end of the list, hence last(). The exact match matters because
    // labels are otherwise matched by part of their text, and "Service" could be found inside a
    // longer one.
    await prices.getByLabel('Service', { exact: true }).last().fill('Charging port clean');
    await prices.getByLabel('From (₹)', { exact: true }).last().fill('149.5');
    await snap(page, 'setup-prices');
    await prices.getByRole('button', { name: 'Save price list' }).click();
    await prices.waitFor({ state: 'detached' });
    await shown(page.getByRole('button', { name: /^2\. Services and prices, .*, Done$/ }));

    await page.getByRole('button', { name: 'Import from a CSV file' }).click();
    const sheet = page.getByRole('dialog', { name: 'Import old records' });
    await shown(sheet);
    // The wait is started before the click and awaited after it, so the chooser's event cannot
    // slip by in between.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Choose a CSV file' }).click();
    await (
      await chooser
    ).setFiles({ name: 'old-customers.csv', mimeType: 'text/csv', buffer: Buffer.from(CUSTOMERS_CSV) });
    await shown(sheet.getByRole('button', { name: 'File: old-customers.csv' }));
    await sheet.getByRole('button', { name: 'Check the file' }).click();
    // Of the three data rows, "No Phone" has an empty phone field and is the one left out, which
    // leaves 2 to add. The header counts as row 1, so Patil is row 2 and सुनीता देशमुख row 3 in
    // the checks that follow.
    await shown(sheet.getByText(/^3 rows: 2 to add, 1 left out$/));
    await shown(sheet.getByText(/^Row 2: Patil, Sanjay · /));
    await shown(sheet.getByText(/^Row 3: सुनीता देशमुख · /));
    await snap(page, 'setup-import-checked');
    await sheet.getByRole('button', { name: 'Import 2 customers' }).click();
    await shown(sheet.getByText('2 customers added'));
    await snap(page, 'setup-import-done');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    await goTo(page, '/owner/team');
    await page.getByRole('button', { name: 'Add a technician' }).click();
    const add = page.getByRole('dialog', { name: 'Add a technician' });
    await add.getByLabel('Name', { exact: true }).fill('Sunil Pawar');
    // Typed with a space in the middle, as people write mobile numbers; the form has to accept it
    // for Next to lead on to the skills.
    await add.getByLabel('Mobile number').fill('98220 55501');
    await add.getByRole('button', { name: 'Next' }).click();
    await add.getByLabel('Skills (optional)').fill('Displays, Batteries');
    await add.getByRole('button', { name: 'Next' }).click();
    await add.getByRole('tab', { name: '% of labour' }).click();
    // The percent field belongs to the "% of labour" tab, so the tab is chosen first. The 12 typed
    // here is read back as "12% of labour" on the technician's own page.
    await add.getByLabel('Percent of labour').fill('12');
    // The segment's pill slides even with reduced motion; the picture waits for it to stop.
    await settled(page, '% of labour');
    await snap(page, 'team-add-technician');
    await add.getByRole('button', { name: 'Add technician' }).click();
    await add.waitFor({ state: 'detached' });
    // Matched from start to end, so a new technician must begin with zero in each of the three
    // counts.
    await shown(page.getByRole('button', { name: /^Sunil Pawar: 0 open, 0 due today, 0 late$/ }));
    await snap(page, 'team');
    await page.getByRole('button', { name: /^Sunil Pawar: / }).click();
    await shown(page.getByText('12% of labour', { exact: false }));
    await snap(page, 'team-technician');

    await goTo(page, '/owner/team-rules');
    const handover = page.getByRole('checkbox', { name: /^Customer code at handover\./ });
    await shown(handover);
    // The click below flips whatever state it finds, so the starting state is checked first;
    // otherwise a rule that was already off would be turned on.
    assert.equal(await handover.getAttribute('aria-checked'), 'true');
    await handover.click();
    await until(async () => (await handover.getAttribute('aria-checked')) === 'false');
    await snap(page, 'team-rules');

    await goTo(page, '/owner/roles');
    const sunil = page.getByText('Sunil Pawar', { exact: true });
    await shown(sunil);
    // Each div around the card also holds the name and a "No role" button. Outer elements come
    // before inner ones in document order, so last() picks the innermost div with both, and the
    // click lands on Sunil's roles and not on another member's. The locator is looked up anew at
    // each use, so it relies on "No role" staying on the card after a role is chosen.
    const card = page
      .locator('div', { has: sunil })
      .filter({ has: page.getByRole('button', { name: 'No role' }) })
      .last();
    await card.getByRole('button', { name: 'Senior technician', exact: true }).click();
    await until(
      async () =>
        (await card
          .getByRole('button', { name: 'Senior technician', exact: true })
          .getAttribute('aria-pressed')) === 'true',
    );
    await snap(page, 'roles');

    await goTo(page, '/owner/whatsapp-updates');
    const ready = 'WhatsApp update when ready';
    await shown(page.getByRole('switch', { name: ready }));
    // The same order as for the handover rule: on is confirmed first, then the switch is pressed
    // and the test waits for it to read "false".
    assert.equal(await checked(page, ready), 'true');
    await page.getByRole('switch', { name: ready }).click();
    await until(async () => (await checked(page, ready)) === 'false');
    await snap(page, 'whatsapp-updates');
  });
});
