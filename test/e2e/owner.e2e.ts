import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, DEMO_OWNER, pathOf, shown, signIn, snap } from './browser';

const open = browserPerFile();

// The mode switch is the first tab list on the owner's screens, the tab bar the last.
const tabBar = (page: Page) => page.getByRole('tablist').last();

test('the demo owner starts on the shop side, runs it and comes back to Personal', async () => {
  const page = await open('/');
  // Still figures, so the screenshots show the settled screens.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await signIn(page, DEMO_OWNER);
  // Nothing is stored yet, so "/" sends an owner to the shop side.
  await page.waitForURL(/\/owner$/);
  await shown(page.getByText('Kulkarni Mobile Care'));
  await shown(page.getByText('Due ₹8,300'));
  await shown(page.getByRole('button', { name: 'Bookings to answer, 2' }));
  await snap(page, 'owner-home');

  for (const [tab, path, heading] of [
    ['Jobs', '/owner/work', 'New job sheet'],
    ['Money', '/owner/money', 'Collected today'],
    ['Shop', '/owner/shop', 'Booking link'],
  ] as const) {
    await tabBar(page).getByRole('tab', { name: tab, exact: true }).click();
    await page.waitForURL((url) => url.pathname === path);
    await shown(page.getByText(heading, { exact: true }).first());
    await snap(page, `owner-${tab.toLowerCase()}`);
  }

  await page.getByRole('button', { name: 'New', exact: true }).click();
  await shown(page.getByRole('button', { name: 'Stock item' }));
  await snap(page, 'owner-new-sheet');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Stock item' }).waitFor({ state: 'hidden' });
  assert.equal(pathOf(page), '/owner/shop');

  await page.getByRole('tab', { name: 'Switch to Personal' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await shown(page.getByRole('tab', { name: 'Switch to Shop' }));

  // The side used last is the one the next start opens.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await shown(page.getByRole('tab', { name: 'Switch to Shop' }));
  assert.equal(pathOf(page), '/');
  await page.getByRole('tab', { name: 'Switch to Shop' }).click();
  await page.waitForURL(/\/owner$/);
});
