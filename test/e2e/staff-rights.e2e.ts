/*
 * Walks a staff member through a ready job, the add-part sheet, the stock list, one stock item and
 * the team screen, checking at each stop for what the role must not see or be offered. A listener
 * set up at the start gathers API replies with status 403 during the whole walk, and the list is
 * checked at the very end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_STAFF_PHONE } from '../../dev/api/demo';
import { API_URL, browserPerFile, goTo, shown, signIn, snap } from './browser';

const open = browserPerFile();

// A rupee amount as the server formats it; a field label such as "Price (₹, optional)" is not one.
const AMOUNT = /₹\s?\d/;

async function staffPage(): Promise<{ page: Page; refused: string[] }> {
  const page = await open('/');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Every request the screens make is one the staff member may make.
  const refused: string[] = [];
  // Attached before sign-in so the first screens are covered too. The array is handed back while
  // the listener still adds to it, so the caller must read it last.
  page.on('response', (reply) => {
    if (reply.url().startsWith(API_URL) && reply.status() === 403) refused.push(reply.url());
  });
  await signIn(page, DEMO_STAFF_PHONE.replace(/^\+91/, ''));
  await shown(page.getByRole('heading', { name: 'My jobs' }));
  return { page, refused };
}

/**
 * Reads the visible text once, without waiting. Call it after something on the screen has been
 * shown, since a page still loading would have no amount either.
 */
async function noAmount(page: Page, where: string) {
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, AMOUNT, `${where} shows a rupee amount`);
}

test('the staff member sees no money and is offered nothing their role is refused', async () => {
  const { page, refused } = await staffPage();

  // A ready job whose bill is paid: handing over is theirs, the bill is not.
  await page.getByRole('button', { name: /^Ready/ }).click();
  await page.getByRole('button', { name: /, job KMC-1045/ }).click();
  await shown(page.getByRole('button', { name: 'Hand over to customer' }));
  // count() answers at once, so a zero means something only because the handover button was waited
  // for first.
  assert.equal(await page.getByRole('button', { name: /bill/i }).count(), 0);
  await noAmount(page, 'the ready job');
  await snap(page, 'staff-ready-job');

  await page.getByRole('tab', { name: 'Work' }).click();
  await page.getByRole('button', { name: 'Add part' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Add part' });
  await shown(sheet.getByRole('button', { name: /in stock/ }).first());
  assert.doesNotMatch(await sheet.innerText(), AMOUNT, 'the add-part sheet shows a rupee amount');
  // Accessible labels are not part of innerText, so a price read out by a screen reader would pass
  // the check above; the rows' labels are tested on their own.
  const rows = await sheet
    .getByRole('button', { name: /in stock/ })
    .evaluateAll((found) => found.map((row) => row.getAttribute('aria-label') ?? ''));
  assert.deepEqual(
    rows.filter((label) => AMOUNT.test(label)),
    [],
    'lookup rows read out a price',
  );
  await snap(page, 'staff-add-part');

  await goTo(page, '/owner/inventory');
  await shown(page.getByRole('button', { name: /in stock|Out of stock/ }).first());
  await noAmount(page, 'the stock list');
  for (const name of ['Stock in', 'Add an item', 'More: purchases, orders, stock count']) {
    // The name matches by part and in either case, so a longer label holding these words is
    // counted too.
    assert.equal(await page.getByRole('button', { name }).count(), 0, `the stock list offers ${name}`);
  }
  await snap(page, 'staff-inventory');

  await page.getByRole('button', { name: /^20 W fast charger,/ }).click();
  await shown(page.getByText('In stock', { exact: true }));
  await noAmount(page, 'the stock item');
  for (const name of ['Change stock', 'Edit item', 'Archive', 'Delete item']) {
    assert.equal(await page.getByRole('button', { name }).count(), 0, `the stock item offers ${name}`);
  }
  await snap(page, 'staff-stock-item');

  await goTo(page, '/owner/team');
  await shown(page.getByText('Only the shop owner can do this'));
  assert.equal(await page.getByRole('button', { name: 'Add a technician' }).count(), 0);
  await snap(page, 'staff-team-refused');

  // Covers the team screen as well: its notice has to appear without the API having refused a
  // request.
  assert.deepEqual(refused, [], 'requests the screens made were refused');
});
