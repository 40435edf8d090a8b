/*
 * Walks one signed-in owner through the stock screens in a single long test, where each stage
 * feeds the next. A phone is added with two serials, the first is taken out of stock, and the
 * second is then scanned in a stock count that is posted. Reordering or dropping a stage therefore
 * breaks the later expectations, such as the unit counts and the number of the new count. Steps
 * wait for visible text or an address before going on, and screenshots are taken at the settled
 * points between them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, DEMO_OWNER, settled, shown, signIn, snap, tapBack, until } from './browser';

const open = browserPerFile();

// Two IMEIs of new phones; the demo shelf holds neither.
const FIRST = '864127051234595';
/**
 * This one must stay in stock to the end, since the count scans it after FIRST has been removed.
 */
const SECOND = '356938035643809';
// A barcode as long as the field takes, with no space to wrap at.
const LONG_BARCODE = '8901234567890'.repeat(5).slice(0, 64);

test('the owner adds a phone tracked by IMEI, takes one out, and counts the shelf', async () => {
  const page = await open('/');
  // Still pictures, so the screenshots show the settled screens.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, DEMO_OWNER);
  await page.waitForURL(/\/owner$/);
  // Only the end of the address is swapped, so the origin stays whatever the build is served from.
  await page.goto(page.url().replace(/\/owner$/, '/owner/inventory'), { waitUntil: 'domcontentloaded' });
  await shown(page.getByRole('button', { name: /^Type-C cable 1 m, / }));
  await shown(page.getByRole('button', { name: 'Low stock, 2' }));
  await snap(page, 'stock-list');

  // A failed read takes the rows only: the tiles, the chips' counts and the filter stay.
  const archived = /\/v1\/shop\/inventory\/items\?.*status=archived/;
  // The pattern needs `status=archived` in the query, so reads of the other filters pass through
  // untouched. It has to be in place before the chip is pressed, or the real answer would arrive.
  await page.route(archived, async (route) => {
    // The real request is still made, and its headers are reused for the failure. Only the status,
    // the content type and the body are replaced.
    const response = await route.fetch();
    const problem = { type: 'about:blank', title: 'Stock is being counted', status: 409, code: 'CONFLICT' };
    await route.fulfill({
      response,
      status: 409,
      headers: { ...response.headers(), 'content-type': 'application/problem+json' },
      body: JSON.stringify(problem),
    });
  });
  await page.getByRole('button', { name: /^Archived/ }).click();
  await shown(page.getByText("Couldn't load this"));
  await shown(page.getByText('Stock at cost'));
  await shown(page.getByRole('button', { name: 'Low stock, 2' }));
  await shown(page.getByRole('button', { name: 'Filters' }));
  await snap(page, 'stock-list-failed');
  // The same pattern object is handed back, which is how Playwright finds the handler to remove.
  await page.unroute(archived);
  await page.getByRole('button', { name: /^All items/ }).click();
  await shown(page.getByRole('button', { name: /^Type-C cable 1 m, / }));

  await page.getByRole('button', { name: 'Add an item' }).click();
  await page.waitForURL(/\/owner\/inventory\/item$/);
  await page.getByRole('radio', { name: 'Your own' }).click();
  await page.getByLabel('Category name').fill('Phones');
  await snap(page, 'stock-form-part');
  await page.getByRole('button', { name: 'Next: Model' }).click();
  await page.getByRole('button', { name: 'Vivo', exact: true }).click();
  await page.getByRole('button', { name: 'Y28', exact: true }).click();
  // The name writes itself from the model and the part type.
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Y28 Phones');
  // Typing over the generated name matters for the Back check below: finding this text, and not
  // "Y28 Phones", shows that the typed value survived the step.
  await page.getByLabel('Name', { exact: true }).fill('Vivo Y28 128 GB');
  await page.getByRole('button', { name: 'Next: Price' }).click();
  // The browser's Back moves one step back and keeps what was typed.
  await page.goBack();
  await shown(page.getByText('Step 2 of 6 · Model'));
  // The address is still the form's own, so going back changed the step without leaving the item.
  assert.match(page.url(), /\/owner\/inventory\/item$/);
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Vivo Y28 128 GB');
  await page.getByRole('button', { name: 'Next: Price' }).click();
  // One price is typed with a thousands comma and the other without, and the item is added with
  // both.
  await page.getByLabel('Selling price (₹)').fill('12,999');
  await page.getByLabel('Cost price (₹)').fill('11000');
  await page.getByRole('button', { name: 'Next: Stock' }).click();
  await page.getByRole('button', { name: /^Serial \/ IMEI and rack/ }).click();
  await page.getByRole('switch', { name: 'Track each unit by serial or IMEI' }).click();
  // The label carries the running count, so the pattern accepts a digit there. A locator is looked
  // up again at each use, which keeps this one valid while the count changes.
  const serials = page.getByLabel(/^Serial numbers in stock now · \d/);
  await serials.fill(FIRST);
  await serials.press('Enter');
  // Eight digits, 35693803, stand for a half-typed serial. It goes in through the Add button
  // instead of Enter and is removed again, so that it does not count towards the 2 expected below.
  await serials.fill(SECOND.slice(0, 8));
  await page.getByRole('button', { name: `Add ${SECOND.slice(0, 8)}` }).click();
  await shown(page.getByRole('button', { name: `Remove ${SECOND.slice(0, 8)}` }));
  await page.getByRole('button', { name: `Remove ${SECOND.slice(0, 8)}` }).click();
  await serials.fill(SECOND);
  await serials.press('Enter');
  await shown(page.getByLabel('Serial numbers in stock now · 2'));
  // The shop's alert level came with the stock settings.
  assert.equal(await page.getByLabel('Low stock alert', { exact: true }).inputValue(), '2');
  await snap(page, 'stock-form-stock');
  await page.getByRole('button', { name: 'Next: Photo' }).click();
  await page.getByRole('button', { name: 'Next: Check' }).click();
  // The summary joins two separate values that happen to be equal: two serials entered, and the
  // alert level of 2 that was filled in beforehand.
  await shown(page.getByRole('button', { name: 'Stock: 2 by serial · alert at 2. Change' }));
  await snap(page, 'stock-form-check');
  // The barcode is added from the last step, after the summary has been checked and photographed.
  await page.getByRole('button', { name: /^Barcode and notes/ }).click();
  // Five repeats of 13 digits make 65 characters, cut to the field's 64.
  await page.getByLabel('Barcode', { exact: true }).fill(LONG_BARCODE);
  await page.getByRole('button', { name: 'Add item' }).click();

  await page.waitForURL(/\/owner\/inventory\/I\d+$/);
  await shown(page.getByRole('heading', { name: 'Vivo Y28 128 GB' }));
  await shown(page.getByText('In stock', { exact: true }));
  // The longest barcode wraps inside the Details card instead of running out of it.
  const barcode = page.getByText(LONG_BARCODE, { exact: true });
  await barcode.scrollIntoViewIfNeeded();
  // Both boxes are measured after the scroll and relative to the viewport, so they can be compared
  // directly. The card is taken as the heading's grandparent; another wrapper around the heading
  // would make this measure the wrong element.
  const [card, box] = await Promise.all([
    page.getByRole('heading', { name: 'Details' }).locator('xpath=../..').boundingBox(),
    barcode.boundingBox(),
  ]);
  // The right edges are compared: a card at x 16 and 358 wide ends at 374, so a barcode starting
  // at 32 may be at most 342 wide. A null box, given for an element that is not visible, fails
  // too.
  assert.ok(card && box && box.x + box.width <= card.x + card.width, 'the barcode stays in its card');
  await snap(page, 'stock-item-details');
  await page.getByRole('tab', { name: 'History' }).click();
  await shown(page.getByRole('heading', { name: 'Units in stock · 2' }));
  await settled(page, 'History');
  await snap(page, 'stock-item');

  await page.getByRole('button', { name: 'Change stock' }).click();
  await shown(page.getByRole('dialog', { name: 'Change stock' }));
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  // The label ends in the resulting stock, so the pattern leaves the number out. Once a unit is
  // chosen, 2 less 1 gives "Save · stock 1".
  const save = page.getByRole('button', { name: /^Save · stock/ });
  // With neither a unit nor a reason given, the change must not be savable.
  assert.equal(await save.isDisabled(), true);
  await page.getByRole('button', { name: FIRST }).click();
  await page.getByLabel('Reason', { exact: true }).fill('Box damaged in transit');
  await shown(page.getByRole('button', { name: 'Save · stock 1' }));
  await snap(page, 'stock-change');
  await page.getByRole('button', { name: 'Save · stock 1' }).click();
  // The sheet has to be gone before the item page behind it is checked.
  await page.getByRole('dialog', { name: 'Change stock' }).waitFor({ state: 'hidden' });
  await shown(page.getByRole('heading', { name: 'Units in stock · 1' }));
  await shown(page.getByText(SECOND, { exact: true }));

  await tapBack(page);
  await page.waitForURL(/\/owner\/inventory$/);
  await page.getByRole('button', { name: 'More: purchases, orders, stock count' }).click();
  await page.getByRole('button', { name: 'Stock count', exact: true }).click();
  await page.waitForURL(/\/owner\/inventory\/counts$/);
  await shown(page.getByRole('button', { name: /^SC-001 · All items/ }));
  await page.getByRole('button', { name: 'Start a count' }).click();
  // The id in the address has no dash, unlike the number SC-002 shown in the heading.
  await page.waitForURL(/\/owner\/inventory\/count\/SC\d+$/);
  // The demo data already holds SC-001, so the first count started here is the second.
  await shown(page.getByRole('heading', { name: 'Stock count SC-002' }));

  const code = page.getByLabel('Barcode, SKU or serial');
  await code.fill('8901234567012');
  await code.press('Enter');
  await shown(page.getByText('Type-C cable 1 m: 1 counted'));
  // The field empties after a scan so the next code does not join the last. inputValue reads at
  // once, so this relies on the "1 counted" message having been awaited first.
  assert.equal(await code.inputValue(), '');
  await snap(page, 'stock-count-scan');
  // The same field takes a serial as well as a barcode, and counts the phone that owns it.
  await code.fill(SECOND);
  await code.press('Enter');
  await shown(page.getByText('Vivo Y28 128 GB: 1 counted'));

  await page.getByRole('button', { name: /^Tempered glass, universal 6\.5", Expected 2/ }).click();
  await shown(page.getByRole('dialog', { name: 'Tempered glass, universal 6.5"' }));
  // The sheet opens at the expected 2, so one press makes 3 and leaves a surplus of one to post.
  await page.getByRole('button', { name: 'One more' }).click();
  await page.getByRole('button', { name: 'Save · 3 counted' }).click();
  await shown(page.getByRole('button', { name: /^Tempered glass, universal 6\.5", Expected 2 · counted 3/ }));
  await snap(page, 'stock-count');

  await page.getByRole('button', { name: 'Post count' }).click();
  await shown(page.getByRole('dialog', { name: 'Post SC-002?' }));
  await snap(page, 'stock-count-post');
  await page.getByRole('button', { name: 'Post and correct stock' }).click();
  await shown(page.getByText('All items · Posted'));
  // count() answers at once without waiting, so it is polled until the button has gone.
  assert.ok(await until(async () => (await page.getByRole('button', { name: 'Post count' }).count()) === 0));
  await snap(page, 'stock-count-posted');
});
