// Shared pieces of the browser tests: one Chromium per file, the stand-in's test controls, screenshots.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../dev/api/demo';
import { checkAccessibility } from './axe';
import { launchChromium } from './tools.mjs';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:8787';
// Ten-digit numbers as typed after the +91 on the sign-in screen.
export const DEMO_CUSTOMER = localNumber(DEMO_CUSTOMER_PHONE);
export const DEMO_OWNER = localNumber(DEMO_OWNER_PHONE);

const SCREENS = join(process.cwd(), 'test-results', 'screens');

function localNumber(phone: string): string {
  return phone.replace(/^\+91/, '');
}

/** Waits until the element is shown. */
export async function shown(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: 15_000 });
}

/** Polls a check until it holds or the time is up, then gives its last answer. */
export async function until(check: () => Promise<boolean>, ms = 10_000): Promise<boolean> {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** One Chromium for the file's tests and a reset stand-in before each; gives the page opener. */
export function browserPerFile(): (path: string) => Promise<Page> {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetApi);
  return (path) => {
    if (!browser) throw new Error('The browser has not started');
    return openPage(browser, path);
  };
}

export async function openPage(browser: Browser, path: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  await goTo(page, path);
  return page;
}

/** Loads an app path in the page, without waiting for images and fonts. */
export async function goTo(page: Page, path: string): Promise<void> {
  await page.goto(`${WEB_URL}${path}`, { waitUntil: 'domcontentloaded' });
}

/**
 * A call to the stand-in from the test itself. It names this file's web origin, because the
 * stand-in keeps separate demo data per origin and test files run side by side.
 */
export function apiFetch(path: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set('x-e2e-origin', new URL(WEB_URL).origin);
  return fetch(`${API_URL}${path}`, { ...init, headers });
}

export async function resetApi(): Promise<void> {
  await apiFetch('/__test/reset', { method: 'POST' });
}

/** The last code the stand-in sent to this ten-digit number. */
export async function codeFor(number: string): Promise<string> {
  const reply = await apiFetch(`/__test/otp?phone=${encodeURIComponent(`+91${number}`)}`);
  const { code } = (await reply.json()) as { code: string };
  return code;
}

export async function askForCode(page: Page, number: string): Promise<void> {
  await page.getByLabel('Mobile number, after +91').fill(number);
  await page.getByRole('button', { name: 'Send code' }).click();
  await page.waitForURL(/\/verify\?/);
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel(/^Sign-in code, \d of 6 digits entered$/).fill(code);
}

export async function signIn(page: Page, number: string): Promise<void> {
  await page.waitForURL(/\/sign-in$/);
  await askForCode(page, number);
  await typeCode(page, await codeFor(number));
}

/** A screenshot of the screen as it is, then its accessibility check in the scheme it is drawn in. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: join(SCREENS, `${name}.png`) });
  await checkAccessibility(page, name);
}

export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** Waits until a segmented control's sliding pill has come to rest under the chosen option. */
export async function settled(page: Page, tab: string): Promise<void> {
  await shown(page.getByRole('tab', { name: tab, exact: true, selected: true }));
  const pill = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: tab, exact: true }) });
  let last = '';
  for (let tries = 0; tries < 50; tries += 1) {
    const now = await pill.evaluate((list) =>
      Array.from(list.querySelectorAll('div'), (part) => getComputedStyle(part).transform).join('|'),
    );
    if (now === last) return;
    last = now;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
