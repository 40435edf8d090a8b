/*
 * Exercises the five-step job sheet from the owner's side: a full sheet with a refusal in the
 * middle, leaving a half-filled one, and a sheet shaped by the shop's own device fields. Small
 * helpers open the sheet and fill in the customer step, so each test starts from the same place.
 * Sheets are sent to the server on purpose with something wrong, to see that the owner is brought
 * back to the right step with the rest of the entries kept. What the screen cannot prove, such as
 * the stored photo, signature and lock code, is read back over the API with the page's own token.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { apiFetch, browserPerFile, DEMO_OWNER, pathOf, shown, signIn, snap, tapBack, until } from './browser';

const open = browserPerFile();

/** A small photo of the phone as it came in: a 24 by 24 picture in two colours. */
function devicePhoto(): Buffer {
  const png = new PNG({ width: 24, height: 24 });
  // Each pixel takes four bytes (red, green, blue, opacity), so the index moves by four. Dividing
  // by 4 gives the pixel and the remainder by 24 its column: byte 48 is pixel 12, column 12, which
  // is light, while byte 100 is pixel 25, column 1, which is blue.
  for (let at = 0; at < png.data.length; at += 4) {
    const left = (at / 4) % 24 < 12;
    png.data.set(left ? [30, 90, 200, 255] : [240, 240, 240, 255], at);
  }
  return PNG.sync.write(png);
}

async function ownerSignedIn(): Promise<Page> {
  const page = await open('/');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Loads the page again with reduced motion already set, so code that reads the setting at
  // start-up sees it too.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await signIn(page, DEMO_OWNER);
  await page.waitForURL(/\/owner$/);
  return page;
}

/** From the jobs list, so the sheet has a screen to go back to. */
async function openNewSheet(page: Page): Promise<void> {
  await page.getByRole('tablist').last().getByRole('tab', { name: 'Jobs', exact: true }).click();
  // The first match is taken, since the screen may offer the same action more than once and a
  // click needs a single target.
  await page.getByRole('button', { name: 'New job sheet' }).first().click();
  await page.waitForURL((url) => url.pathname === '/owner/jobs/new');
  await shown(page.getByText('Step 1 of 5 · Customer'));
}

/**
 * Presses but does not check where it lands. Calls can still follow one another, because each
 * click waits for a button that names its own step.
 */
const next = (page: Page, step: string) => page.getByRole('button', { name: `Next: ${step}` }).click();
const onStep = (page: Page, text: string) => shown(page.getByText(text, { exact: true }));

/**
 * Call it after sign-in: the token comes from what the app has stored in this page's local
 * storage.
 */
async function accessToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => window.localStorage.getItem('kelvon.tokens'));
  return (JSON.parse(stored ?? '{}') as { accessToken: string }).accessToken;
}

async function customerStep(page: Page): Promise<void> {
  await page.getByLabel('Name', { exact: true }).fill('Kavya Rao');
  const number = page.getByLabel('WhatsApp number');
  await number.fill('+919845012345');
  // "+91" and the number do not fit; what is left is not taken for a number.
  await shown(page.getByText('Enter a 10-digit WhatsApp number to continue.'));
  // The space is accepted, and the ten digits are grouped the same way in the summary on the last
  // step.
  await number.fill('98450 12345');
  await next(page, 'Device');
  await onStep(page, 'Step 2 of 5 · Device');
}

describe('the new job sheet on the web', () => {
  test('the owner makes a job sheet with a photo and a signature, mends a refusal and lands on the job', async () => {
    const page = await ownerSignedIn();
    await openNewSheet(page);
    await snap(page, 'new-job-customer');
    await customerStep(page);

    await page.getByRole('button', { name: 'Samsung', exact: true }).click();
    await page.getByLabel('Model', { exact: true }).fill('Galaxy A15');
    // Fourteen digits: the sheet lets it through, the server refuses it.
    await page.getByLabel('IMEI (optional)').fill('35693803564380');
    await page.getByRole('checkbox', { name: 'Display broken' }).click();
    await page.getByRole('button', { name: /^More about the phone/ }).click();
    const lock = page.getByLabel('Screen lock (optional)');
    await lock.fill('2580');
    // The customer's unlock code is masked like a password, and the browser is told not to fill it
    // in. Show the code lifts the mask by changing the field's type, so the type is what gets
    // checked.
    assert.equal(await lock.getAttribute('type'), 'password');
    assert.equal(await lock.getAttribute('autocomplete'), 'off');
    await page.getByRole('button', { name: 'Show the code' }).click();
    assert.notEqual(await lock.getAttribute('type'), 'password');
    await snap(page, 'new-job-device');
    await next(page, 'Check-in');

    await onStep(page, 'Step 3 of 5 · Check-in');
    await page.getByRole('checkbox', { name: 'Charger' }).click();
    await page.getByRole('button', { name: 'Add from gallery' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    const chooser = await page.waitForEvent('filechooser');
    // The picture is handed over from memory, so the test needs no image on disk.
    await chooser.setFiles({ name: 'front.png', mimeType: 'image/png', buffer: devicePhoto() });
    await shown(page.getByText('front.png'));
    await snap(page, 'new-job-check-in');
    await next(page, 'Estimate');

    await onStep(page, 'Step 4 of 5 · Estimate');
    await page.getByLabel('Part', { exact: true }).fill('Display');
    await page.getByLabel('Price each (₹)').fill('2,500');
    await page.getByRole('button', { name: '₹300' }).first().click();
    await page.getByLabel('Advance paid (₹)').fill('500');
    // Waited for after the advance is typed, since how it was paid matters once there is an
    // amount.
    await shown(page.getByRole('tab', { name: 'UPI' }));
    await page.getByRole('tab', { name: 'UPI' }).click();
    // 2,500 for the part and 300 from the button make 2,800; less the advance of 500 that leaves
    // 2,300.
    await shown(page.getByText('₹2,300'));
    await snap(page, 'new-job-estimate');
    await next(page, 'Send');

    await onStep(page, 'Step 5 of 5 · Send');
    // The summary rows show that the entries of earlier steps were carried to the end, in the form
    // the owner will read.
    await shown(page.getByRole('button', { name: 'Customer: Kavya Rao · 98450 12345. Change' }));
    await shown(page.getByRole('button', { name: 'Estimate: ₹2,800 · balance ₹2,300. Change' }));
    await page.getByRole('button', { name: /^Terms and signature/ }).click();
    await page.getByRole('checkbox', { name: /^The customer read and agrees/ }).click();
    const pad = page.getByRole('img', { name: /^Customer's signature/ });
    // Must come before the box is measured: the mouse works in coordinates of the visible page,
    // and scrolling afterwards would leave the strokes beside the pad.
    await pad.scrollIntoViewIfNeeded();
    const box = await pad.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 30, box.y + 110);
    await page.mouse.down();
    // Draws a zigzag as one stroke, with the button held down throughout. Step 1 goes to 48 across
    // and 70 down, step 2 to 66 and 110, and step 12 ends at 246 and 110, so the pad has to be
    // wider than 246.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(box.x + 30 + step * 18, box.y + 110 - (step % 2) * 40, { steps: 2 });
    }
    await page.mouse.up();
    await shown(page.getByText('Signed', { exact: true }));
    await shown(page.getByRole('button', { name: /^Terms and signature, Agreed and signed/ }));
    await snap(page, 'new-job-send');

    await page.getByRole('button', { name: 'Make and send' }).click();
    // Refused at the IMEI: back on the Device step, the message beside the field and in the banner.
    await onStep(page, 'Step 2 of 5 · Device');
    // The banner holds the same words in a longer sentence. Exact picks the message at the field;
    // a loose match would find both.
    await shown(page.getByText('IMEI must be 15 digits', { exact: true }));
    await shown(page.getByText('Check the details you entered. IMEI must be 15 digits'));
    await page.getByText('IMEI must be 15 digits', { exact: true }).scrollIntoViewIfNeeded();
    await snap(page, 'new-job-refused');

    await page.getByLabel('IMEI (optional)').fill('356938035643809');
    // Nothing is entered again on the way forward, so the sheet has to have kept the photo, the
    // estimate and the signature through the refusal.
    await next(page, 'Check-in');
    await next(page, 'Estimate');
    await next(page, 'Send');
    await page.getByRole('button', { name: 'Make and send' }).click();
    await page.waitForURL(/\/owner\/jobs\/J\d+$/);
    const jobId = pathOf(page).split('/').pop() ?? '';
    await shown(page.getByRole('heading', { name: /^Job KMC-\d+$/ }));
    await shown(page.getByText('Samsung Galaxy A15'));
    await snap(page, 'new-job-made');

    // The photo and then the signature reach the job through the upload queue.
    const token = await accessToken(page);
    // Asks the server afresh on each call, which lets the wait below poll it until the uploads
    // have arrived.
    const media = async () => {
      const reply = await apiFetch(`/v1/shop/jobs/${jobId}/media`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return (await reply.json()) as { items: unknown[]; signature: unknown };
    };
    // Uploads go on after the job screen opens, hence up to 15 seconds. Exactly one photo is
    // wanted although the sheet was sent twice, so a copy left by the refused attempt would fail
    // here.
    assert.ok(
      await until(async () => {
        const list = await media();
        return list.items.length === 1 && !!list.signature;
      }, 15_000),
    );
    // Read from the server to show that the lock code and the balance reached the saved job as
    // entered on the sheet.
    const job = (await (
      await apiFetch(`/v1/shop/jobs/${jobId}`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as {
      intake: { lockCode: string | null };
      balanceDue: { formatted: string };
    };
    assert.equal(job.intake.lockCode, '2580');
    assert.equal(job.balanceDue.formatted, '₹2,300');
    // Going back from the job does not return to the sheet.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/owner/work');
  });

  test('leaving the sheet steps back first, then asks before dropping what was entered', async () => {
    const page = await ownerSignedIn();
    await openNewSheet(page);
    await customerStep(page);
    // The browser's own back button steps back like the header's.
    await page.goBack();
    await onStep(page, 'Step 1 of 5 · Customer');
    // The steps share one address, so only the step text tells them apart; the path shows that the
    // sheet was not left.
    assert.equal(pathOf(page), '/owner/jobs/new');
    const headerBack = page.getByRole('button', { name: 'Back', exact: true }).first();
    // On the first step there is no earlier step to go to, so Back now means leaving and has to
    // ask.
    await headerBack.click();
    await shown(page.getByRole('dialog', { name: 'Discard this job sheet?' }));
    await snap(page, 'new-job-discard');
    await page.getByRole('button', { name: 'Keep editing' }).click();
    // The name must have survived both the step back and the dialog.
    assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Kavya Rao');
    // The browser's own button has to be held back here as well and lead to the same question.
    await page.goBack();
    await shown(page.getByRole('dialog', { name: 'Discard this job sheet?' }));
    await page.getByRole('button', { name: 'Discard' }).click();
    await page.waitForURL((url) => url.pathname === '/owner/work');
  });

  test('the owner sets up the device types and a required field of their own, which the save asks for', async () => {
    const page = await ownerSignedIn();
    await page.getByRole('tablist').last().getByRole('tab', { name: 'Shop', exact: true }).click();
    await page.getByRole('button', { name: 'Devices', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/owner/device-types');
    // The save button reads Saved while there is nothing to save and Save changes once there is,
    // so its label tells the state of the form.
    const save = page.getByRole('button', { name: 'Saved' });
    await shown(save);
    await snap(page, 'device-types');

    // The label ends in On or Off, so finding the box by its full name also proves its state
    // before the press.
    await page.getByRole('checkbox', { name: 'Tablet, iPad, Android tablets. On' }).click();
    await shown(page.getByText('Save the types before changing the fields of one.'));
    // Fields belong to a saved type, so they stay locked while the types have changes pending.
    assert.equal(await page.getByRole('button', { name: 'Fields of Mobile' }).isDisabled(), true);
    // Back on again is no change at all.
    await page.getByRole('checkbox', { name: 'Tablet, iPad, Android tablets. Off' }).click();
    // Shows that the form compares with what was saved and does not merely remember that something
    // was touched.
    await shown(page.getByRole('button', { name: 'Saved' }));
    await page.getByRole('checkbox', { name: 'Tablet, iPad, Android tablets. On' }).click();
    await page.getByLabel('Name of Mobile').fill('Phones');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await shown(page.getByRole('button', { name: 'Saved' }));

    // The button carries the new name, so the rename was taken over by the save.
    await page.getByRole('button', { name: 'Fields of Phones' }).click();
    await page.waitForURL((url) => url.pathname === '/owner/device-fields');
    await shown(page.getByRole('heading', { name: 'Fields of Phones' }));
    // Takes the field off the new job sheet; it is the "1 hidden" in the summary further down.
    await page.getByRole('checkbox', { name: 'Storage / RAM. Shown on New job' }).click();
    await page.getByRole('button', { name: 'Add a field' }).click();
    await page.getByLabel('Name of the field').fill('warranty card');
    await page.getByRole('checkbox', { name: /^Required\./ }).click();
    await page.getByRole('button', { name: 'Add field' }).click();
    // The demo shop's phones already ask for the warranty card.
    await shown(page.getByText('Another field has this name'));
    // The form stays open after the refusal with Required still ticked, so changing the name is
    // enough.
    await page.getByLabel('Name of the field').fill('Box number');
    await page.getByRole('button', { name: 'Add field' }).click();
    await shown(page.getByText('Text · Required · On the job card'));
    await snap(page, 'device-fields');
    await page.getByRole('button', { name: 'Save fields' }).click();
    await page.waitForURL((url) => url.pathname === '/owner/device-types');
    // The two own fields are the warranty card that was there before and the new Box number.
    await shown(page.getByText('Phones · 2 own fields, 1 hidden'));

    await tapBack(page);
    await page.getByRole('tablist').last().getByRole('tab', { name: 'Jobs', exact: true }).click();
    await page.getByRole('button', { name: 'New job sheet' }).first().click();
    await customerStep(page);
    await shown(page.getByText('Box number', { exact: true }));
    // Read once Box number is on screen, so the step is drawn and the missing Storage field is
    // really hidden.
    assert.equal(await page.getByText('Storage', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Vivo', exact: true }).click();
    await page.getByLabel('Model', { exact: true }).fill('Y21');
    await page.getByRole('checkbox', { name: 'Battery' }).click();
    // Box number is left blank on purpose. The sheet lets the owner go on without it, and the
    // refusal comes at the final press, which leads back to the Device step.
    await next(page, 'Check-in');
    await next(page, 'Estimate');
    await next(page, 'Send');
    await page.getByRole('button', { name: 'Make and send' }).click();
    await onStep(page, 'Step 2 of 5 · Device');
    const message = page.getByText('Box number is required', { exact: true });
    await shown(message);
    // Brings the message into view, so that the picture shows it.
    await message.scrollIntoViewIfNeeded();
    await snap(page, 'new-job-own-field-refused');
  });
});
