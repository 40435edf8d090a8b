/*
 * Checks that choosing Dark recolours the account page, keeps the session and outlasts a reload,
 * by counting the divs that have the dark background: none before the switch, at least one after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER, pathOf, browserPerFile, shown, signIn, snap, until } from './browser';

const open = browserPerFile();

/**
 * Compared as text with the computed style, so it must keep the browser's own "rgb(r, g, b)"
 * spelling, spaces included.
 */
const DARK_BG = 'rgb(14, 14, 17)';

function darkViews(page: Page): Promise<number> {
  return page.evaluate(
    (bg) =>
      [...document.querySelectorAll('div')].filter((el) => getComputedStyle(el).backgroundColor === bg)
        .length,
    DARK_BG,
  );
}

test('switching the appearance redraws in the dark palette without signing out', async () => {
  const page = await open('/me');
  await signIn(page, DEMO_CUSTOMER);
  await page.waitForURL(/\/me$/);
  await snap(page, 'account-light');
  assert.equal(await darkViews(page), 0);

  await page.getByRole('tab', { name: /Dark/ }).click();
  // Polled, because the redraw may come after the click returns.
  assert.ok(await until(async () => (await darkViews(page)) > 0));
  await shown(page.getByRole('button', { name: 'Sign out' }));
  assert.equal(pathOf(page), '/me');
  await snap(page, 'account-dark');

  await page.reload({ waitUntil: 'domcontentloaded' });
  await shown(page.getByRole('button', { name: 'Sign out' }));
  assert.ok((await darkViews(page)) > 0);
});
