// Shared pieces of the browser tests: one Chromium per file, the stand-in's test controls, screenshots.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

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

/** Waits until the element is shown; when it never is, the failure carries what the page did show. */
export async function shown(locator: Locator): Promise<void> {
  try {
    await locator.waitFor({ state: 'visible', timeout: 15_000 });
  } catch (error) {
    const seen = await locator
      .page()
      .locator('body')
      .innerText({ timeout: 2_000 })
      .catch(() => '(the page could not be read)');
    throw new Error(`${String(error)}\nThe page showed:\n${seen.slice(0, 2_000)}`, { cause: error });
  }
}

/**
 * Waits until a segmented control's sliding pill has come to rest under the chosen option: drawn in
 * the same place in three frames running, however long the machine takes to draw them.
 */
export async function settled(page: Page, tab: string | RegExp): Promise<void> {
  const chosen = page.getByRole('tab', { name: tab, exact: true, selected: true });
  await shown(chosen);
  const pill = page.getByRole('tablist').filter({ has: chosen });
  const still = await pill.evaluate(async (list) => {
    let last = '';
    let alike = 0;
    for (let frames = 0; frames < 600 && alike < 2; frames += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = Array.from(list.querySelectorAll('div'), (part) => getComputedStyle(part).transform).join(
        '|',
      );
      alike = now === last ? alike + 1 : 0;
      last = now;
    }
    return alike === 2;
  });
  assert.ok(still, `the pill under ${String(tab)} kept moving`);
}

type SteppedBack = { e2eSteppedBack?: boolean };

/**
 * Taps the header's Back and waits for the browser's own step back through its history. The screen
 * below shows at once, but that step can land later on a busy machine, and when it lands after
 * another tap it takes the app one screen back from wherever that tap led.
 */
export async function tapBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flag = window as SteppedBack;
    flag.e2eSteppedBack = false;
    addEventListener('popstate', () => (flag.e2eSteppedBack = true), { once: true });
  });
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.waitForFunction(() => (window as SteppedBack).e2eSteppedBack === true);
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

/**
 * One Chromium for the file's tests and a reset stand-in before each; gives the page opener. A test
 * fails when one of its pages broke the web build's content security policy.
 */
export function browserPerFile(): (path: string) => Promise<Page> {
  let browser: Browser | undefined;
  const opened: Page[] = [];
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(resetApi);
  afterEach(() => {
    const refused = opened.splice(0).flatMap((page) => consoleProblems(page).filter(brokePolicy));
    assert.deepEqual(refused, [], 'the content security policy refused these');
  });
  return async (path) => {
    if (!browser) throw new Error('The browser has not started');
    const page = await openPage(browser, path);
    opened.push(page);
    return page;
  };
}

export const brokePolicy = (problem: string) => problem.includes('Content Security Policy');

export async function openPage(browser: Browser, path: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
  recordConsole(page);
  await goTo(page, path);
  return page;
}

const consoles = new WeakMap<Page, string[]>();

// Not faults of the page: a refused request is the app's own business (a 401 before a renewal), and
// expo-notifications warns on the web, as it loads, about a token listener it adds itself.
const NOT_THE_PAGE = new RegExp(
  [
    '^Failed to load resource',
    '^\\[expo-notifications\\] Listening to push token changes is not yet fully supported on web',
  ].join('|'),
);

/** Keeps the page's console errors and warnings and its uncaught errors, from now on. */
export function recordConsole(page: Page): void {
  const seen: string[] = [];
  consoles.set(page, seen);
  page.on('console', (message) => {
    const kind = message.type();
    if ((kind === 'error' || kind === 'warning') && !NOT_THE_PAGE.test(message.text())) {
      seen.push(`${kind}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
}

/** What the page's console has shown of errors and warnings so far. */
export function consoleProblems(page: Page): string[] {
  return [...(consoles.get(page) ?? [])];
}

/** The same, emptied afterwards: for a test that brings them about on purpose. */
export function takeConsoleProblems(page: Page): string[] {
  return consoles.get(page)?.splice(0) ?? [];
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
  // The challenge and the number stay out of the address, so out of the browser's history.
  await page.waitForURL(/\/verify$/);
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel(/^Sign-in code, \d of 6 digits entered$/).fill(code);
}

export async function signIn(page: Page, number: string): Promise<void> {
  await page.waitForURL(/\/sign-in$/);
  await askForCode(page, number);
  await typeCode(page, await codeFor(number));
}

/**
 * Signs `page` in as `number` and waits for `arrived` (a path, or a pattern of the address). The page
 * asks for reduced motion unless `motion`, so its screenshots show settled figures.
 */
export async function signedInAs(
  page: Page,
  number: string,
  arrived: string | RegExp,
  { motion = false } = {},
): Promise<Page> {
  if (!motion) await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, number);
  await page.waitForURL(typeof arrived === 'string' ? (url) => url.pathname === arrived : arrived);
  return page;
}

/** A screenshot of the screen as it is, then its accessibility check in the scheme it is drawn in. */
export async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: join(SCREENS, `${name}.png`) });
  await checkAccessibility(page, name);
}

/** The visit booking's first steps on the demo shop, from its service to "What is wrong?". */
export async function visitBookingToProblem(page: Page): Promise<void> {
  await page.getByRole('radio', { name: /^Screen replacement, from / }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await shown(page.getByRole('heading', { name: 'Which phone?' }));
  await page.getByRole('radio', { name: 'Samsung' }).click();
  await page.getByRole('radio', { name: 'Galaxy A55' }).click();
  // The model tile moves the wizard on by itself.
  await shown(page.getByRole('heading', { name: 'What is wrong?' }));
}

export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}
