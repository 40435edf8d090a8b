import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_CUSTOMER, launchBrowser, openPage, pathOf, resetApi, shown, signIn, snap } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(resetApi);

const DARK_BG = 'rgb(14, 14, 17)';

test('switching the appearance keeps the user signed in and redraws in the dark palette', async () => {
  const page = await openPage(browser, '/me');
  await signIn(page, DEMO_CUSTOMER);
  await page.waitForURL(/\/me$/);
  await page.evaluate(() => window.localStorage.setItem('kelvon.appearance', 'dark'));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await shown(page.getByRole('heading', { name: 'Account' }).first());
  assert.equal(pathOf(page), '/me');
  const darkViews = await page.evaluate(
    (bg) =>
      [...document.querySelectorAll('div')].filter((el) => getComputedStyle(el).backgroundColor === bg)
        .length,
    DARK_BG,
  );
  assert.ok(darkViews > 0);
  await snap(page, 'account-dark');
});
