/*
 * Takes the sign-in road from a signed-out visit to the screen that follows it: a remembered link,
 * a mistyped code, a first-time account and a number that has asked for too many codes. Most steps
 * go through the page, but the right code, the saved profile and the request limit are reached
 * through helpers or direct API calls. The limit test runs last, after the tests that need a code
 * for the same demo number.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { STORE_KEYS } from '../../src/core/store-keys';

import {
  askForCode,
  codeFor,
  DEMO_CUSTOMER,
  goTo,
  pathOf,
  browserPerFile,
  shown,
  signIn,
  snap,
  typeCode,
  API_URL,
  apiFetch,
} from './browser';

const open = browserPerFile();

/** The outline the browser draws around a focused input, "" when none: the kit's frame is the ring. */
async function browserOutline(field: Locator): Promise<string> {
  // Browsers draw the outline on focus, so an unfocused field would prove nothing. A style of
  // "none" or a width of "0px" each means nothing is drawn; otherwise the result is text such as
  // "auto 1px", which a failed comparison then prints.
  await field.focus();
  return field.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    return outlineStyle === 'none' || outlineWidth === '0px' ? '' : `${outlineStyle} ${outlineWidth}`;
  });
}

describe('sign-in road', () => {
  test('a signed-out deep link is remembered through sign-in', async () => {
    const page = await open('/orders/A1?type=store');
    await page.waitForURL(/\/sign-in$/);
    assert.equal(await browserOutline(page.getByLabel('Mobile number, after +91')), '');
    await snap(page, 'sign-in');
    await signIn(page, DEMO_CUSTOMER);
    await page.waitForURL(/\/orders\/A1\?type=store$/);
    // The query has to survive along with the path, or the order would open without its type.
    assert.equal(pathOf(page), '/orders/A1?type=store');
    await snap(page, 'order-after-sign-in');
  });

  test('a wrong code shows the server’s message and empties the boxes', async () => {
    const page = await open('/');
    // The home's blocks rise in; still ones are checked in their own colours.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.waitForURL(/\/sign-in$/);
    await askForCode(page, DEMO_CUSTOMER);
    await shown(page.getByLabel('Sign-in code, 0 of 6 digits entered'));
    await snap(page, 'verify');
    const right = await codeFor(DEMO_CUSTOMER);
    // Keeps the wrong code from ever being the right one: 111111 is used unless that is the real
    // code, and then 222222 is.
    const wrong = right === '111111' ? '222222' : '111111';
    await typeCode(page, wrong);
    await shown(page.getByText('That code is not right. Check the message and try again'));
    await shown(page.getByLabel('Sign-in code, 0 of 6 digits entered'));
    await snap(page, 'verify-wrong-code');
    // The same code that was read before the wrong try, so one mistake must not use it up.
    await typeCode(page, right);
    await page.waitForURL((url) => url.pathname === '/');
    await shown(page.getByRole('tab', { name: 'Home' }));
    await shown(page.getByRole('heading', { name: 'Hello, Asha' }));
    await snap(page, 'home');
  });

  test('a new account is held on the language step until the name is saved', async () => {
    const page = await open('/');
    await signIn(page, '9000000001');
    await page.waitForURL(/\/language$/);
    // Tries to walk away from the step; the account has to be brought back to /language.
    await goTo(page, '/me');
    await page.waitForURL(/\/language$/);
    await shown(page.getByRole('radio', { name: 'Hindi' }));
    assert.equal(await browserOutline(page.getByLabel('Your name (optional)')), '');
    await snap(page, 'language');
    await page.getByRole('radio', { name: 'Hindi' }).click();
    // The spaces around the name are deliberate: the profile read below must hold "Meera Joshi"
    // without them.
    await page.getByLabel('Your name (optional)').fill('  Meera Joshi  ');
    await page.getByRole('button', { name: 'जारी रखें' }).click();
    await page.waitForURL(/\/welcome$/);
    await shown(page.getByText('Welcome! How will you use Kelvontari?'));
    await snap(page, 'welcome');
    const me = await page.evaluate(
      async ({ api, key }) => {
        // This function runs inside the page and cannot see the test's variables, so the API
        // address and storage key are passed in as arguments. The token pair is the one the app
        // itself stored.
        const pair = JSON.parse(window.localStorage.getItem(key) ?? '{}');
        const reply = await fetch(`${api}/v1/me`, {
          headers: { authorization: `Bearer ${pair.accessToken}` },
        });
        return reply.json();
      },
      { api: API_URL, key: STORE_KEYS.tokens },
    );
    assert.deepEqual([me.name, me.language], ['Meera Joshi', 'hi']);
  });

  test('a rate-limited request shows the countdown', async () => {
    // These two requests use up the number's allowance, so the page's own request is the one that
    // meets the limit.
    for (let i = 0; i < 2; i += 1) {
      await apiFetch('/v1/auth/otp/request', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone: `+91${DEMO_CUSTOMER}`, channel: 'sms', deviceId: 'e2e-device' }),
      });
    }
    const page = await open('/');
    await page.waitForURL(/\/sign-in$/);
    await page.getByLabel('Mobile number, after +91').fill(DEMO_CUSTOMER);
    await page.getByRole('button', { name: 'Send code' }).click();
    const button = page.getByRole('button', { name: /^Send again in \d:\d\d$/ });
    await shown(button);
    assert.ok(await button.isDisabled());
    await shown(page.getByText(/You can ask for a new one in \d:\d\d\./));
    const first = await button.getAttribute('aria-label');
    // The countdown moves on.
    await shown(page.locator(`[aria-label^="Send again in "]:not([aria-label="${first}"])`));
    await snap(page, 'sign-in-rate-limited');
  });
});
