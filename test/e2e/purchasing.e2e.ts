/*
 * Walks the owner through the buying side of a shop in one long test: an order to a supplier, its
 * receipt, a bill with a PDF, a transfer between branches and a used phone from a seller. The
 * parts share one page and one signed-in session and run in sequence. New records are recognised
 * by the number after the last one in the demo data, such as PO-0003 after PO-0002. More demo
 * records of these kinds would shift those numbers. Waits for a new tab or file chooser are set up
 * before the click that causes them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, DEMO_OWNER, goTo, settled, shown, signIn, snap } from './browser';

const open = browserPerFile();

// Two IMEIs of new phones; the demo shelf holds neither.
const IMEIS = ['864127051234595', '356938035643809'];
// The smallest file a PDF reader takes, as a supplier's bill stands in for here.
const BILL = {
  name: 'gupta-bill.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

/**
 * Puts the name into a pattern as it is, so it must hold no signs with a meaning in regular
 * expressions; the callers pass letters, digits and spaces. The comma after it ends the item's
 * name, so a longer name that starts alike does not match. Returning after the sheet is gone
 * leaves the page's own fields free for the caller.
 */
async function pickItem(page: Page, search: string, name: string): Promise<void> {
  await page.getByRole('link', { name: 'Add, Items' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add an item' });
  await sheet.getByLabel('Find an item').fill(search);
  await sheet.getByRole('button', { name: new RegExp(`^${name}, `) }).click();
  await sheet.waitFor({ state: 'hidden' });
}

test('the owner orders two items, receives them with serials, records a bill, sends a transfer and buys a used phone', async () => {
  const page = await open('/');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, DEMO_OWNER);
  await page.waitForURL(/\/owner$/);

  // An order to a supplier: one low-stock chip and one phone found by name.
  await goTo(page, '/owner/inventory/orders');
  // The newest order in the demo data is number 2, which makes the one created below PO-0003.
  await shown(page.getByRole('button', { name: /^PO-0002 · Shree Accessories, / }));
  await snap(page, 'purchase-orders');
  await page.getByRole('button', { name: 'New order' }).first().click();
  await page.waitForURL(/\/owner\/inventory\/order-new$/);
  await page.getByRole('button', { name: 'Shree Accessories', exact: true }).click();
  // The chip ends in a count that may change with the demo shelf, so any digits will do. The dot
  // in 6.5 is escaped to mean a real dot.
  await page.getByRole('button', { name: /^\+ Tempered glass, universal 6\.5" · \d+$/ }).click();
  await pickItem(page, 'Redmi 13C', 'Redmi 13C 128 GB');
  // Counted from zero, so 1 is the second line, the phone. Its quantity of 2 is what later asks
  // for two serial numbers.
  await page.getByLabel('Quantity').nth(1).fill('2');
  await snap(page, 'order-new');
  await page.getByRole('button', { name: 'Save draft' }).click();
  await page.waitForURL(/\/owner\/inventory\/order\/PO\d+$/);
  await shown(page.getByRole('heading', { name: 'Purchase order PO-0003' }));
  await snap(page, 'order-detail');

  // The supplier has a WhatsApp number: the order opens there, and the draft is marked sent.
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' }),
    );
  // The route above answers in place of WhatsApp, so no request leaves for it. It sits on the
  // browser context because the chat opens in a tab of its own, which a route on this page would
  // not cover.
  const whatsapp = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  const chat = await whatsapp;
  // The address carries the order's text in encoded form, with each space as %20.
  assert.match(chat.url(), /^https:\/\/wa\.me\/919890033344\?text=Purchase%20order%20PO-0003/);
  await chat.close();
  await shown(page.getByText(/^Sent today, /));

  await page.getByRole('button', { name: 'Receive', exact: true }).click();
  const receive = page.getByRole('dialog', { name: 'Receive PO-0003' });
  const addStock = receive.getByRole('button', { name: 'Add stock' });
  await shown(receive.getByText('Add serials, or save as draft.'));
  // Stock cannot be added while the two phones have no serials. The state is read at once, after
  // the hint has shown that the sheet is ready.
  assert.equal(await addStock.isDisabled(), true);
  // The digit is left open because the label counts up as serials go in. A label fixed at "0 of 2"
  // would lose the field after the first one.
  const serials = receive.getByLabel(/^Serial numbers or IMEIs · \d of 2$/);
  for (const imei of IMEIS) {
    await serials.fill(imei);
    // Enter adds the number to the list and moves the count on, from 1 of 2 to 2 of 2.
    await serials.press('Enter');
  }
  await shown(receive.getByLabel('Serial numbers or IMEIs · 2 of 2'));
  await receive.getByLabel("Supplier's bill number (optional)").fill('SA-2290');
  await snap(page, 'order-receive');
  await addStock.click();
  await receive.waitFor({ state: 'hidden' });
  await shown(page.getByText(/^Received into purchase PB-\d+$/));
  await shown(page.getByText(/ · 2 came$/));
  await snap(page, 'order-received');

  // A supplier's bill with its PDF, adding stock at once.
  await goTo(page, '/owner/inventory/purchase-new');
  // Exact names matter on these screens, where short words such as "PDF" can also be part of a
  // longer label.
  await page.getByRole('button', { name: 'Gupta Mobile Spares', exact: true }).click();
  await page.getByLabel('Bill number (optional)').fill('GS-4471');
  await page.getByRole('button', { name: 'PDF', exact: true }).click();
  // The documents disclosure comes first, once; the browser's file chooser follows it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The file is made in memory, so the test needs none on disk.
  await (await chooser).setFiles(BILL);
  await shown(page.getByText(BILL.name));
  await pickItem(page, 'Redmi Note 12', 'Redmi Note 12 Display');
  // This bill has a single line, so the field needs no position as it did on the order with two.
  await page.getByLabel('Quantity').fill('3');
  await page.getByRole('button', { name: 'GST 12%' }).click();
  await snap(page, 'purchase-new');
  await page.getByRole('button', { name: 'Add stock' }).click();
  await page.waitForURL(/\/owner\/inventory\/purchase\/PB\d+$/);
  await shown(page.getByRole('heading', { name: /^Purchase PB-\d+$/ }));
  await shown(page.getByText(/^Stock added Today, /));
  await snap(page, 'purchase');
  // The bill opens in the browser's own viewer from its address on the stand-in, with no sign-in.
  const tab = page.context().waitForEvent('page');
  // The wait is on the context because the file is fetched by the new tab and not by this page.
  // The pattern asks for the signature in the query, which stands in for a sign-in.
  const viewer = page
    .context()
    .waitForEvent('response', (response) => /\/files\/purchase-bills\/PB\d+\?sig=/.test(response.url()));
  await page.getByRole('button', { name: 'Open the PDF' }).click();
  const pdf = await viewer;
  assert.equal(pdf.status(), 200);
  assert.equal(pdf.headers()['content-type'], 'application/pdf');
  await (await tab).close();

  await goTo(page, '/owner/inventory/purchases');
  // The 3 units are the quantity typed on the bill above.
  await shown(page.getByRole('button', { name: /^PB-\d+, Gupta Mobile Spares, .*, 3 units, Stock added, / }));
  await snap(page, 'purchases');

  // Stock to the second branch.
  await goTo(page, '/owner/branches');
  await shown(page.getByRole('button', { name: /^Baner, / }));
  await page.getByRole('button', { name: 'New transfer' }).click();
  const transfer = page.getByRole('dialog', { name: 'New transfer' });
  // Pressed twice, it takes the count from zero to 2, which the send button then repeats.
  const more = transfer.getByRole('button', { name: 'One more Type-C cable 1 m' });
  await more.click();
  await more.click();
  await snap(page, 'transfer-new');
  await transfer.getByRole('button', { name: 'Send 2 units' }).click();
  await transfer.waitFor({ state: 'hidden' });
  const sent = page.getByRole('button', {
    name: /^TR-0002 · Kulkarni Mobile Care → Baner, 2 units · .*, On its way$/,
  });
  await shown(sent);
  await snap(page, 'branches');
  await sent.click();
  // The status is part of the dialog's name, so this locator finds the sheet while the transfer is
  // on its way and no longer once it is received.
  const sheet = page.getByRole('dialog', { name: 'TR-0002 · On its way' });
  await sheet.getByRole('button', { name: 'Received at Baner' }).click();
  await sheet.waitFor({ state: 'hidden' });
  await shown(page.getByRole('button', { name: /^TR-0002 · .*, Received$/ }));

  // A used phone bought from a walk-in seller.
  await goTo(page, '/owner/trade-ins');
  await shown(page.getByRole('button', { name: /^Xiaomi Redmi Note 10, TI-0003 · / }));
  await snap(page, 'trade-ins');
  await page.getByRole('button', { name: 'Buy a device' }).click();
  const buy = page.getByRole('dialog', { name: 'Buy a used device' });
  // One locator serves the steps of the dialog, as it is looked up again at each click.
  const next = buy.getByRole('button', { name: 'Next' });
  await buy.getByLabel('Brand').fill('Samsung');
  await buy.getByLabel('Model').fill('Galaxy A34');
  // An IMEI's last digit makes its Luhn sum a multiple of ten. This one comes to 51 and is
  // refused; the next, 860123456789014, comes to 60 and passes.
  await buy.getByLabel('IMEI (dial *#06#)').fill('353910112345677');
  await shown(buy.getByText('This IMEI does not check out'));
  await buy.getByLabel('IMEI (dial *#06#)').fill('860123456789014');
  await next.click();
  await buy.getByRole('button', { name: 'Grade A' }).click();
  await buy.getByRole('button', { name: 'Powers on' }).click();
  await buy.getByRole('button', { name: 'Not locked to an account' }).click();
  await snap(page, 'trade-in-condition');
  await next.click();
  await buy.getByLabel("Seller's name").fill('Kiran Pawar');
  await buy.getByLabel("Seller's phone").fill('98220 77788');
  await buy.getByLabel('ID number').fill('9876 5432 1098');
  // With name, phone and ID number filled in, the step still stays shut until the owner states
  // that the ID was seen.
  assert.equal(await next.isDisabled(), true);
  await buy.getByRole('switch', { name: 'ID seen' }).click();
  await snap(page, 'trade-in-seller');
  await next.click();
  await buy.getByLabel('Price paid (₹)').fill('12500');
  await buy.getByRole('button', { name: 'UPI', exact: true }).click();
  await snap(page, 'trade-in-payment');
  // The button repeats the typed 12500 as ₹12,500, so finding it also checks how the amount was
  // read.
  await buy.getByRole('button', { name: 'Bought for ₹12,500' }).click();
  await buy.waitFor({ state: 'hidden' });
  const bought = page.getByRole('button', {
    name: /^Samsung Galaxy A34, TI-0004 · grade A · ₹12,500 · Kiran Pawar, Bought$/,
  });
  await shown(bought);
  await bought.click();
  const tradeSheet = page.getByRole('dialog', { name: 'TI-0004 · Samsung Galaxy A34' });
  // The ID is shown by its last four digits: 9876 5432 1098 becomes "ending 1098".
  await shown(tradeSheet.getByText('From Kiran Pawar · Aadhaar ending 1098 · paid ₹12,500 by UPI'));
  await snap(page, 'trade-in');
  // More than one control in the sheet may be called "Close"; the last is taken so that the click
  // has one target.
  await tradeSheet.getByRole('button', { name: 'Close' }).last().click();
  await tradeSheet.waitFor({ state: 'hidden' });

  await page.getByRole('tab', { name: 'Courier repairs' }).click();
  await settled(page, 'Courier repairs');
  await shown(
    page.getByRole('button', { name: /^Oppo A78 · Meera Joshi, MI-0003 · 411007 · pickup wanted, / }),
  );
  await snap(page, 'courier-repairs');
});
