/*
 * Runs the shop's money screens in a real browser as the demo owner: a counter sale with its
 * refund, the cash drawer from opening to closing, and the loyalty and report tabs. Each test
 * signs in through one helper that lands on the screen it needs, then works inside named sheets.
 * The amounts typed in one step decide the totals, button names and rows expected later, so
 * changing one figure means working out those after it. The last test also replaces two server
 * replies with refusals, to see how the page words them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_OWNER, browserPerFile, goTo, settled, shown, signIn, snap } from './browser';

const open = browserPerFile();

/**
 * Signs in first and then opens the given path, because a signed-out page would not stay on an
 * owner's screen.
 */
async function owner(path: string): Promise<Page> {
  const page = await open('/');
  // Still pictures, so the screenshots show the settled screens.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, DEMO_OWNER);
  await page.waitForURL(/\/owner$/);
  await goTo(page, path);
  return page;
}

/**
 * Finds an open sheet by its title. Searching inside it matters where the page and the sheet have
 * buttons of the same name, such as "Open the drawer" and "Refund".
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

describe('the counter', () => {
  test('a sale split over cash and UPI gives change, then one unit is refunded with a credit note', async () => {
    const page = await owner('/owner/sales/new');
    // Either the empty-stock text or the cable's button means the stock has loaded. The search
    // below starts only then.
    await shown(
      page
        .getByText('No items in stock yet. Add a service instead.')
        .or(page.getByRole('button', { name: /^Type-C cable 1 m, / })),
    );
    await page.getByPlaceholder('Name, SKU, barcode or model').fill('cable');
    await page.getByRole('button', { name: /^Type-C cable 1 m, .*₹199$/ }).click();
    // The first tap put one cable in the sale and this makes it two, which leaves one to keep when
    // the other is refunded.
    await page.getByRole('button', { name: 'One more Type-C cable 1 m' }).click();
    await page.getByRole('link', { name: 'Add a service, Add from stock' }).click();
    const service = sheet(page, 'Add a service');
    await service.getByLabel('What').fill('Screen guard fitting');
    await service.getByLabel('Price (₹)').fill('100');
    await service.getByRole('button', { name: 'Add to the sale' }).click();
    await shown(page.getByText('₹100 each · service'));
    // Two cables at ₹199 make ₹398, and the ₹100 service brings the total to ₹498.
    await shown(page.getByRole('button', { name: 'Take ₹498' }));
    await snap(page, 'counter-lines');

    await page.getByRole('button', { name: 'Take ₹498' }).click();
    const pay = sheet(page, 'Take ₹498');
    await pay.getByRole('button', { name: 'Split' }).click();
    await pay.getByLabel('Cash (₹)', { exact: true }).fill('300');
    await pay.getByLabel('UPI (₹)', { exact: true }).fill('150');
    // 300 in cash and 150 by UPI cover ₹450 of ₹498, so ₹48 is missing. The button names the gap
    // instead of offering to finish the sale.
    await shown(pay.getByRole('button', { name: '₹48 still to split' }));
    // 198 closes the gap: 300 + 198 = 498.
    await pay.getByLabel('UPI (₹)', { exact: true }).fill('198');
    await pay.getByLabel('Cash received (₹)').fill('500');
    // Change is worked out on the cash part alone: 500 received less 300 due gives 200. The UPI
    // part never enters into it.
    await shown(pay.getByText('Change ₹200'));
    await snap(page, 'counter-pay');
    await pay.getByRole('button', { name: 'Paid · give ₹200 change' }).click();

    // The address carries the sale's id, with no hyphen after CS, while the heading shows the
    // printed number CS-2103. They are two different values.
    await page.waitForURL(/\/owner\/sales\/CS\w+$/);
    await shown(page.getByText('Give ₹200 change'));
    await shown(page.getByRole('heading', { name: 'Sale CS-2103' }));
    await snap(page, 'counter-sale');

    await page.getByRole('button', { name: 'Refund', exact: true }).click();
    const refund = sheet(page, 'Refund');
    // Two is the number of cables sold. It is the most that can be returned on this line.
    await shown(refund.getByText('2 can come back · ₹199 each'));
    // The refund starts with nothing picked, so one tap means one cable and a refund of ₹199. The
    // service line is left alone.
    await refund.getByRole('button', { name: 'One more Type-C cable 1 m' }).click();
    await refund.getByRole('button', { name: 'UPI' }).click();
    await refund.getByLabel('Why').fill('Wrong cable');
    await snap(page, 'counter-refund');
    await refund.getByRole('button', { name: 'Refund ₹199' }).click();
    // The sheet closes once the refund is accepted, so what is checked next is read from the
    // sale's own screen.
    await refund.waitFor({ state: 'hidden' });
    await shown(page.getByText('Credit note CN-101'));
    await shown(page.getByText('₹199 by UPI'));
    await shown(page.getByText('1 refunded'));
    await page.getByText('Credit note CN-101').scrollIntoViewIfNeeded();
    await snap(page, 'counter-credit-note');

    // The web has no share sheet: the credit note is saved as a download under a safe name.
    const download = page.waitForEvent('download');
    // The download listener is already set up on the line above. Tapping first could let the event
    // pass unheard.
    await page.getByRole('button', { name: 'Print CN-101' }).click();
    assert.equal((await download).suggestedFilename(), 'credit-note-CN-101.pdf');

    await goTo(page, '/owner/sales');
    // The row names the first line with its quantity and counts the service as "1 more". The sale
    // keeps its full ₹498, with the ₹199 refund shown beside it and not subtracted.
    await shown(
      page.getByRole('button', { name: /^Type-C cable 1 m × 2 \+ 1 more, .*Part refunded, \+₹498, −₹199$/ }),
    );
    await snap(page, 'counter-sales');
  });

  test('the drawer opens on the last count, takes cash in and an expense, and closes ₹100 short', async () => {
    const page = await owner('/owner/cash');
    await shown(page.getByText('The drawer is closed'));
    // This shortfall belongs to the drawer's previous closing in the demo data. By the end of the
    // test the new closing shows ₹100 in its place.
    await shown(page.getByText('₹50 short'));
    await snap(page, 'cash-closed');

    await page.getByRole('button', { name: 'Open the drawer' }).click();
    const opening = sheet(page, 'Open the cash drawer');
    await shown(opening.getByText('Last count: ₹2,500'));
    // The opening amount is deliberately unlike the last count of ₹2,500, so the later sums can
    // only come from what is typed here.
    await opening.getByLabel('Opening cash (₹)').fill('1000');
    await opening.getByRole('button', { name: 'Open the drawer' }).click();
    await shown(page.getByText('Drawer open since', { exact: false }));

    await page.getByRole('button', { name: 'Cash in', exact: true }).click();
    const cashIn = sheet(page, 'Cash in');
    await cashIn.getByLabel('Amount (₹)').fill('500');
    await cashIn.getByLabel('What is it?').fill('Change from the bank');
    await cashIn.getByRole('button', { name: 'Save cash in' }).click();
    await cashIn.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Expense', exact: true }).click();
    const expense = sheet(page, 'Expense');
    await expense.getByLabel('Amount (₹)').fill('100');
    // The expense has to be paid in cash to lower the drawer, and the expected cash below relies
    // on that.
    await expense.getByRole('button', { name: 'Cash', exact: true }).click();
    await expense.getByLabel('Note (optional)').fill('Chai for the team');
    await expense.getByRole('button', { name: 'Save expense' }).click();
    await expense.waitFor({ state: 'hidden' });
    // 1,000 to open, plus 500 in, less 100 spent, leaves ₹1,400 expected in the drawer.
    await shown(page.getByText('₹1,400', { exact: true }));
    await shown(page.getByRole('button', { name: /^Tea and snacks, Chai for the team, .*, out ₹100$/ }));
    await snap(page, 'cash-open');

    await page.getByRole('button', { name: 'Close the drawer · count cash' }).click();
    const closing = sheet(page, 'Close the drawer');
    await closing.getByLabel('Cash counted (₹)').fill('1300');
    // 1,300 counted against 1,400 expected is ₹100 short, shown before anything is saved.
    await shown(closing.getByText('₹100 short'));
    // A difference needs a reason, so the button stays disabled until the field below is filled.
    // The later click works because the reason has been typed by then.
    assert.equal(await closing.getByRole('button', { name: 'Close the drawer' }).isDisabled(), true);
    await closing.getByLabel('Why is it different?').fill('Gave change twice');
    await snap(page, 'cash-count');
    await closing.getByRole('button', { name: 'Close the drawer' }).click();

    await shown(page.getByText('The drawer is closed'));
    await shown(page.getByText('Gave change twice'));
    await shown(page.getByText('₹100 short'));
    await snap(page, 'cash-last-close');

    await page.getByRole('tab', { name: 'Day summary' }).click();

    await settled(page, 'Day summary');
    await shown(page.getByText('Net after expenses'));
    // The day's summary repeats the opening ₹1,000 typed above, which ties it to this drawer and
    // not to the demo's earlier one.
    await shown(page.getByText(/^Opened .* with ₹1,000 · closed /));
    await snap(page, 'cash-day');
  });

  test('loyalty and reports show their tabs', async () => {
    const page = await owner('/owner/loyalty');
    await shown(page.getByRole('switch', { name: 'Points on' }));
    await snap(page, 'loyalty-points');
    await page.getByRole('tab', { name: 'Coupons' }).click();
    await settled(page, 'Coupons');
    await shown(page.getByText('COUNTER50'));
    await snap(page, 'loyalty-coupons');
    await page.getByRole('tab', { name: 'Gift cards' }).click();
    await settled(page, 'Gift cards');
    await page.getByRole('button', { name: 'Sell a gift card' }).click();
    await sheet(page, 'Sell a gift card').getByRole('button', { name: 'Sold for ₹1,000' }).click();
    await shown(page.getByText('Write this code on the card.'));
    await snap(page, 'loyalty-gift-sold');
    // The sheet with the new card's code stays open until Done is tapped, and it has to go before
    // the Report tab behind it can be used.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('tab', { name: 'Report' }).click();
    await settled(page, 'Report');
    await shown(page.getByText(/^Customers hold /));
    await snap(page, 'loyalty-report');

    await goTo(page, '/owner/reports?period=today');
    await shown(page.getByText('Total takings'));
    await snap(page, 'reports-sales');
    await page.getByRole('tab', { name: 'Money log' }).click();
    await settled(page, 'Money log');
    await shown(page.getByText('Net', { exact: true }));
    await snap(page, 'reports-log');
    await page.getByRole('tab', { name: 'Repairs' }).click();
    await settled(page, 'Repairs');
    await shown(page.getByText('Oldest jobs'));
    await snap(page, 'reports-repairs');
    // The oldest jobs' rows read as they are drawn, once they are on screen.
    await page.getByText('Oldest jobs').scrollIntoViewIfNeeded();
    await snap(page, 'reports-repairs-oldest');
    const download = page.waitForEvent('download');
    // The button's name goes on with the chosen period, which changes with the day, so only its
    // beginning is matched.
    await page.getByRole('button', { name: /^Share the jobs report for / }).click();
    assert.match(
      (await download).suggestedFilename(),
      /^jobs-report-\d{4}-\d\d-\d\d-to-\d{4}-\d\d-\d\d\.pdf$/,
    );

    // A file the server refuses says the refusal's own title, where it was asked for.
    const refuse = (status: number, title: string) => async (route: Route) => {
      // The real request still goes through. Only the status, the content type and the body are
      // replaced, so the page receives otherwise ordinary headers.
      const response = await route.fetch();
      await route.fulfill({
        response,
        status,
        headers: { ...response.headers(), 'content-type': 'application/problem+json' },
        body: JSON.stringify({ type: 'about:blank', title, status, code: 'FORBIDDEN' }),
      });
    };
    // The same button produced a real file a moment ago, so the only change the page meets now is
    // the refused reply.
    await page.route(/\/v1\/shop\/reports\/jobs\.pdf\?/, refuse(403, 'Only the owner can export reports'));
    await page.getByRole('button', { name: /^Share the jobs report for / }).click();
    await shown(page.getByText('Only the owner can export reports'));
    // Both replacement bodies carry the same code and differ in title and status. The two texts
    // seen on screen therefore have to come from the title.
    await page.route(/\/v1\/shop\/reports\/export\?/, refuse(422, 'Pick a range of a year or less'));
    await page.getByRole('button', { name: 'Share as CSV' }).click();
    const csv = sheet(page, 'Share as CSV');
    await csv.getByRole('button', { name: 'Share sales as a CSV file' }).click();
    // Looked for inside the sheet, because a message on the page behind it would be hidden from
    // the person who asked.
    await shown(csv.getByText('Pick a range of a year or less'));
  });
});
