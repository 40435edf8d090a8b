/*
 * Tests the shop's customer list in a real browser: searching, adding by hand, opening a profile,
 * the import screen, and scrolling through ten thousand entries. Each test reaches the list
 * through the app's own tabs and waits for a first card. The large list is sent straight to the
 * server with the signed-in page's token, since typing it in would take far too long, and the list
 * is then opened again to show it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiFetch, browserPerFile, DEMO_OWNER, goTo, settled, shown, signIn, snap, until } from './browser';

const open = browserPerFile();

/**
 * A customer's card is recognised by the amount spent in its accessible name. The count of these
 * is used both for search results and for how many cards are drawn.
 */
const customerCards = (page: Page) => page.getByRole('button', { name: /, spent ₹/ });

async function ownerOnCustomers(): Promise<Page> {
  const page = await open('/');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Reloads so that the app starts with reduced motion already in force and does not have to
  // notice the change while running.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await signIn(page, DEMO_OWNER);
  await page.waitForURL(/\/owner$/);
  await page.getByRole('tablist').last().getByRole('tab', { name: 'Jobs', exact: true }).click();
  await page.getByRole('button', { name: 'Customers', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/owner/customers');
  // The address changes before the data arrives, so the first card is the sign that the list is
  // ready.
  await shown(customerCards(page).first());
  return page;
}

/** The signed-in page's own access token, for the test's calls to the stand-in. */
async function accessToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => window.localStorage.getItem('kelvon.tokens'));
  return (JSON.parse(stored ?? '{}') as { accessToken: string }).accessToken;
}

describe("the shop's customers on the web", () => {
  test('the owner searches, adds a customer by hand and opens a profile', async () => {
    const page = await ownerOnCustomers();
    await snap(page, 'customers-list');

    const search = page.getByLabel('Search customers');
    await search.fill('meera');
    // The search takes a moment to narrow the list, so the count is polled until one card is left.
    // The next check makes sure it is the right one.
    await until(async () => (await customerCards(page).count()) === 1);
    await shown(page.getByRole('button', { name: /^Meera Joshi, / }));
    await snap(page, 'customers-search');

    await page.getByRole('button', { name: 'Add new, Type it in' }).click();
    // The sheet is announced as a dialog once it has slid in.
    await shown(page.getByRole('dialog', { name: 'Add customer' }));
    await page.getByLabel('Name', { exact: true }).fill('Kiran Mane');
    // An 11-digit typo is refused, not cut down to someone else's ten digits.
    await page.getByLabel('Mobile number').fill('98230110999');
    await shown(page.getByText('Enter a 10-digit mobile number.'));
    const save = page.getByRole('button', { name: 'Save customer' });
    assert.equal(await save.isDisabled(), true);
    await snap(page, 'customers-add-refused');
    // The space is accepted as people write it, and the saved card below shows the number as
    // +919823011099.
    await page.getByLabel('Mobile number').fill('98230 11099');
    assert.equal(await save.isDisabled(), false);
    await save.click();
    // A tap closes the toast, so it covers nothing in the screenshots after it.
    await page.getByRole('alert', { name: 'Kiran Mane added' }).click();
    await search.fill('kiran');
    await shown(page.getByRole('button', { name: /^Kiran Mane, \+919823011099, No visits yet/ }));

    await search.fill('meera');
    await page.getByRole('button', { name: /^Meera Joshi, / }).click();
    await page.waitForURL(/\/owner\/customers\/C\d+$/);
    await shown(page.getByText('KMC-1041 · Redmi Note 12'));
    await shown(page.getByText('Customer since', { exact: false }));
    await snap(page, 'customer-profile');
    await page.getByRole('tab', { name: /^Bills/ }).click();
    await shown(page.getByText('CS-2041'));
    await page.getByRole('tab', { name: /^Details/ }).click();
    await shown(page.getByText('27ABCDE1234F1Z5'));
    // The segment's pill slides even with reduced motion; the picture waits for it to stop.
    await settled(page, /^Details/);
    await snap(page, 'customer-profile-details');
  });

  test('the browser has no phone book: the import screen says so and offers the form', async () => {
    const page = await ownerOnCustomers();
    await page.getByRole('button', { name: 'Pick, From contacts' }).click();
    await page.waitForURL((url) => url.pathname === '/owner/customers-import');
    await shown(page.getByText('No phone contacts in a browser'));
    await snap(page, 'customers-import-web');
    // Leads to the same form as the list's own add button, so a browser user is not left at a dead
    // end.
    await page.getByRole('button', { name: 'Add customer by hand' }).click();
    await shown(page.getByRole('button', { name: 'Save customer' }));
  });

  test('ten thousand customers load and scroll with only a window of cards drawn', async () => {
    const page = await ownerOnCustomers();
    const token = await accessToken(page);
    // Twenty batches of 500 make 10,000 customers. The number runs on across batches: batch 3,
    // entry 7 is 1507, named "Bulk 01507" with the phone +917000001507. No two phones are alike,
    // so none can be merged as the same person.
    for (let batch = 0; batch < 20; batch += 1) {
      const contacts = Array.from({ length: 500 }, (_, i) => {
        const n = batch * 500 + i;
        return { name: `Bulk ${String(n).padStart(5, '0')}`, phone: `+9170${String(n).padStart(8, '0')}` };
      });
      const reply = await apiFetch('/v1/shop/customers/import', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ contacts }),
      });
      // Checked for each batch, so a refused one fails here and not later as a list that is too
      // short.
      assert.equal(reply.status, 200);
    }
    await goTo(page, '/owner/customers');
    const cards = customerCards(page);
    await shown(cards.first());
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
    await page.mouse.move(200, 500);
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 3000);
    // Any card from the first thousand will do. Which ones are on screen after 30,000 pixels of
    // scrolling depends on the height of the cards.
    await shown(page.getByRole('button', { name: /^Bulk 00\d{3}, / }).first());
    // Straight to the far end, where names without letters sort; the list settles its length there.
    const last = page.getByRole('button', { name: /^9822 456 789, / });
    // The whole jump is repeated on each try. The list's height can change as further rows are
    // drawn, so what was the bottom a moment ago may no longer be.
    await until(async () => {
      await page.evaluate(() => {
        // Finds the list without relying on a name: of the elements with over 1,000 pixels of
        // hidden content, the one with the tallest content is taken.
        const lists = [...document.querySelectorAll('div')].filter(
          (div) => div.scrollHeight > div.clientHeight + 1000,
        );
        const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (list) list.scrollTop = list.scrollHeight;
      });
      // Two frames on, the list has drawn the rows it scrolled to.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      // Answers at once without waiting, so a miss leads straight to another jump.
      return last.isVisible();
    });
    await shown(last);
    // Counts the cards present in the document, including those just outside the view. A list that
    // drew every row would give thousands.
    const drawn = await cards.count();
    // Cards are recycled: a few screens' worth are drawn, however long the list.
    assert.ok(drawn < 40, `${drawn} cards drawn of 10,012`);
    await snap(page, 'customers-ten-thousand');
  });
});
