// The icon review page. Release exports (these tests run one) keep "/dev/icons3d" leading home, so
// the page is rendered with react-native-web by Jest (icon-review/) and that DOM is shown in Chromium.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_CUSTOMER, browserPerFile, pathOf, shown, signIn, snap } from './browser';

const open = browserPerFile();

const ROOT = process.cwd();
const REVIEW = join(ROOT, 'test-results', 'icon-review', 'index.html');
const SCREENS = join(ROOT, 'test-results', 'screens');
const ORIGIN = 'http://icon-review.test';
const FONTS = join(ROOT, 'node_modules', '@expo-google-fonts', 'inter');
const TYPES: Record<string, string> = { '.png': 'image/png', '.ttf': 'font/ttf' };

/** Serves the rendered page, the picture files and the Inter faces to the page, from disk. */
async function serveReview(route: Route): Promise<void> {
  const path = decodeURIComponent(new URL(route.request().url()).pathname);
  if (path === '/') {
    await route.fulfill({ contentType: 'text/html; charset=utf-8', body: readFileSync(REVIEW) });
    return;
  }
  const face = /^\/fonts\/Inter_(\w+)\.ttf$/.exec(path);
  const file = face ? join(FONTS, face[1], `Inter_${face[1]}.ttf`) : normalize(join(ROOT, path));
  const allowed = face || file.startsWith(join(ROOT, 'assets', 'icons3d') + sep);
  if (!allowed) {
    await route.fulfill({ status: 404, body: '' });
    return;
  }
  await route.fulfill({
    contentType: TYPES[extname(file)] ?? 'application/octet-stream',
    body: readFileSync(file),
  });
}

function renderReview(): void {
  const run = spawnSync('npx', ['jest', '-c', 'test/e2e/icon-review/jest.config.js', '--silent'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, `${run.stdout}\n${run.stderr}`);
}

async function imagesLoaded(page: Page): Promise<{ all: number; loaded: number }> {
  return page.evaluate(() => {
    const images = [...document.querySelectorAll('img')];
    return {
      all: images.length,
      loaded: images.filter((img) => img.complete && img.naturalWidth > 0).length,
    };
  });
}

/** The line icon cells, and the names of those whose glyph drew no shape. */
async function lineCells(page: Page): Promise<{ all: number; blank: string[] }> {
  return page.evaluate(() => {
    const cells = [...document.querySelectorAll('[data-testid^="line-"]')];
    const blank = cells.filter((cell) => !cell.querySelector('svg path, svg circle, svg rect'));
    return { all: cells.length, blank: blank.map((cell) => cell.getAttribute('data-testid') ?? '') };
  });
}

test('a release build keeps /dev/icons3d leading home', async () => {
  const page = await open('/dev/icons3d');
  await signIn(page, DEMO_CUSTOMER);
  await page.waitForURL((url) => url.pathname === '/');
  assert.equal(pathOf(page), '/');
});

test('the review page shows every line icon and 3D picture, light and dark', async () => {
  renderReview();
  const page = await open('/sign-in');
  await page.route(`${ORIGIN}/**`, serveReview);
  await page.setViewportSize({ width: 760, height: 900 });
  await page.goto(`${ORIGIN}/`);
  await shown(page.getByRole('heading', { name: '3D pictures · dark (54)' }));

  // Tall enough for the whole page at once, so every lazily loaded picture is in view.
  const height = await page.evaluate(() => document.body.scrollHeight);
  await page.setViewportSize({ width: 760, height });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));
  assert.deepEqual(await imagesLoaded(page), { all: 4 * 54, loaded: 4 * 54 });
  assert.deepEqual(await lineCells(page), { all: 2 * 81, blank: [] });
  await snap(page, 'icons3d');
  for (const scheme of ['light', 'dark']) {
    await page.getByTestId(`review-${scheme}`).screenshot({ path: join(SCREENS, `icons3d-${scheme}.png`) });
  }
});
