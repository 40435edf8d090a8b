/*
 * Checks the job lists and the approval of an estimate from both sides. The first test keeps two
 * signed-in pages: the owner sends an estimate, the customer approves it on the same job, and the
 * owner's page is reloaded to see the result. The second test signs in as a technician and checks
 * a shorter list without money. The exact counts rest on the demo data, so a change to the seeded
 * jobs means changing them here too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_STAFF_PHONE } from '../../dev/api/demo';
import {
  browserPerFile,
  DEMO_CUSTOMER,
  DEMO_OWNER,
  goTo,
  pathOf,
  shown,
  signIn,
  snap,
  until,
} from './browser';

const open = browserPerFile();

// Every job card reads out its device, then ", job " and its number.
const jobCards = (page: Page) => page.getByRole('button', { name: /, job KMC-\d+/ });

async function stillPage(path: string): Promise<Page> {
  const page = await open(path);
  // Still pictures, so the screenshots show the settled screens.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  return page;
}

test('the owner finds a job, sends an estimate and the customer approves it', async () => {
  const owner = await stillPage('/');
  await signIn(owner, DEMO_OWNER);
  await owner.waitForURL(/\/owner$/);
  // A page can hold more than one tab list; the last one is where the Jobs tab is found.
  await owner.getByRole('tablist').last().getByRole('tab', { name: 'Jobs', exact: true }).click();
  await owner.getByRole('button', { name: 'Open, 16' }).click();
  await owner.waitForURL(/\/owner\/jobs\?status=open$/);
  await shown(owner.getByRole('button', { name: /KMC-1041/ }));
  // Counting does not wait, so the check for one known card comes first. The 16 has to agree with
  // the number on the chip.
  assert.equal(await jobCards(owner).count(), 16);
  await snap(owner, 'jobs-open');

  // Opened on the last status chip, the rail brings that chip into view whole.
  await goTo(owner, '/owner/jobs?status=all');
  const allChip = owner.getByRole('button', { name: 'All jobs, 27' });
  await shown(allChip);
  // The list first draws 20 of the 27 jobs. The count is polled because the cards arrive after the
  // chip does.
  assert.ok(await until(async () => (await jobCards(owner).count()) === 20));
  const chipBox = await allChip.boundingBox();
  const width = owner.viewportSize()?.width ?? 0;
  // Both edges are tested, so a chip cut off on either side fails. In a view 400 wide, a chip at
  // 300 that is 90 wide ends at 390 and passes; at 330 it would end at 420 and fail. A missing box
  // or view size fails as well.
  assert.ok(chipBox && chipBox.x >= 0 && chipBox.x + chipBox.width <= width, 'the active chip is in view');
  await snap(owner, 'jobs-all');

  await owner.getByRole('button', { name: 'Ready, 4' }).click();
  assert.ok(await until(async () => (await jobCards(owner).count()) === 4));

  await owner.getByRole('button', { name: 'All jobs, 27' }).click();
  // Coming back to the chip starts again at the first 20, and Show more then adds the other 7 to
  // make 27.
  assert.ok(await until(async () => (await jobCards(owner).count()) === 20));
  await owner.getByRole('button', { name: 'Show more' }).click();
  assert.ok(await until(async () => (await jobCards(owner).count()) === 27));
  await shown(owner.getByRole('button', { name: /KMC-1040/ }));
  // With all 27 drawn there is nothing left to load, so the button has to be gone.
  assert.equal(await owner.getByRole('button', { name: 'Show more' }).count(), 0);

  await owner.getByRole('textbox', { name: 'Search jobs' }).fill('asha');
  assert.ok(await until(async () => (await jobCards(owner).count()) === 3));
  await snap(owner, 'jobs-search');
  await owner.getByRole('button', { name: /job KMC-1046, Asha Patil/ }).click();
  await owner.waitForURL(/\/owner\/jobs\/J\d+$/);
  // Kept for the customer's half of the test, which opens the same job id under another path.
  const jobPath = pathOf(owner);
  await shown(owner.getByRole('heading', { name: 'Job KMC-1046' }));

  // Nothing is charged yet, so the second tab holds the work and the estimate.
  await owner.getByRole('tab', { name: 'Work' }).click();
  await owner.getByRole('button', { name: 'Send estimate for approval' }).click();
  // The sheet is announced as a dialog once it has slid in.
  await shown(owner.getByRole('dialog', { name: 'Estimate for approval' }));
  await owner.getByLabel('Part', { exact: true }).fill('Battery');
  // Typed with its comma on purpose: the field has to read it as 1200, and with 300 for labour the
  // send button must say ₹1,500.
  await owner.getByLabel('Price each (₹)').fill('1,200');
  await owner.getByLabel('Labour (₹)').fill('300');
  const send = owner.getByRole('button', { name: 'Send ₹1,500 for approval' });
  await shown(send);
  // The label can be right before the button can be pressed, so its enabled state is polled
  // separately.
  assert.ok(await until(() => send.isEnabled()));
  await snap(owner, 'estimate-sheet');
  await send.click();
  // Waits for the sheet's heading to leave, so the texts checked next are read from the job and
  // not through an open sheet.
  await owner
    .getByRole('heading', { name: /estimate/i })
    .first()
    .waitFor({ state: 'hidden' });
  await shown(owner.getByText('Waiting for the customer to approve.'));
  await shown(owner.getByRole('button', { name: 'Send a revised estimate' }));
  await snap(owner, 'estimate-sent');

  const customer = await stillPage('/');
  await signIn(customer, DEMO_CUSTOMER);
  await customer.waitForURL((url) => url.pathname === '/');
  // Turns /owner/jobs/J12 into /repairs/J12, the customer's address for the same job.
  await goTo(customer, jobPath.replace('/owner/jobs/', '/repairs/'));
  await shown(customer.getByRole('heading', { name: 'Approve the estimate' }));
  await snap(customer, 'repair-approval');
  await customer.getByRole('button', { name: 'Approve ₹1,500' }).click();
  await shown(customer.getByText('Approved', { exact: true }));
  // Once approved, no button may offer to approve again.
  assert.equal(await customer.getByRole('button', { name: /^Approve/ }).count(), 0);
  await snap(customer, 'repair-approved');

  // Loads the job afresh, so the owner's page shows what the server now holds: the approval has
  // also moved the job to In repair.
  await owner.reload({ waitUntil: 'domcontentloaded' });
  await shown(owner.getByText('In repair', { exact: true }));
  await owner.getByRole('tab', { name: 'Money' }).click();
  await shown(owner.getByText('Approved', { exact: true }));
});

test('a technician sees their own jobs, urgent first', async () => {
  const page = await stillPage('/');
  // The sign-in helper gets numbers without the country code, so a leading +91 is cut off.
  await signIn(page, DEMO_STAFF_PHONE.replace(/^\+91/, ''));
  await page.waitForURL((url) => url.pathname === '/');
  await shown(page.getByRole('heading', { name: 'My jobs' }));
  await shown(page.getByRole('heading', { name: 'Urgent' }));
  await shown(page.getByText('Kulkarni Mobile Care · Technician'));
  assert.equal(await jobCards(page).count(), 7);
  // No money on a technician's cards.
  assert.equal(await page.getByText('₹1,300').count(), 0);
  await snap(page, 'my-jobs');
});
