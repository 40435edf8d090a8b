/*
 * Drives the app in a real browser and checks what assistive technology and readers get: names,
 * roles, states and the fonts that draw the text. The first group tests the name-mismatch rule on
 * plain data, with no page. The browser tests then sign in, wait for a known control or text on
 * each screen, and only then check or snap it, so that a screen still loading is not judged. Font
 * checks combine two sources: the browser's report of the fonts drawn and the list of font files
 * fetched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { STORE_KEYS } from '../../src/core/store-keys';
import { checkAccessibility, holdsVisibleText, tolerated } from './axe';
import { DEMO_CUSTOMER, DEMO_OWNER, browserPerFile, goTo, shown, signIn, snap, until } from './browser';

const open = browserPerFile();

/** Opens the app in the dark scheme, as a user who chose it on an earlier visit. */
async function openDark(path: string): Promise<Page> {
  const page = await open(path);
  // Storage belongs to an origin, so the page must be open before the key is written, and the
  // reload lets the app start with it. The key is passed as an argument because the callback runs
  // in the page and cannot see this module's imports.
  await page.evaluate((key) => window.localStorage.setItem(key, 'dark'), STORE_KEYS.appearance);
  await page.reload({ waitUntil: 'domcontentloaded' });
  return page;
}

type PlatformFont = { familyName: string; postScriptName: string; isCustomFont: boolean };

/** The fonts Chromium draws an element's text with, as its developer tools report them. */
async function fontsOf(page: Page, text: string): Promise<PlatformFont[]> {
  // The developer tools protocol cannot use a Playwright locator, so the element is marked with an
  // attribute that DOM.querySelector can find.
  await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => element.setAttribute('data-font-probe', ''));
  // This session works only with Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain depends on the DOM domain, so DOM is enabled first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Depth 0 fetches the root alone; its node id is all the query below needs.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    // Runs after a failure too: a mark left behind could make the next probe measure the earlier
    // element. The element may have been redrawn by now, hence the optional chaining.
    await page.evaluate(() =>
      document.querySelector('[data-font-probe]')?.removeAttribute('data-font-probe'),
    );
    await cdp.detach();
  }
}

/** The font files of the faces whose names hold `face` the page has fetched so far, by face. */
function faceFiles(page: Page, face: string): Promise<string[]> {
  // Entries come in the order the fetches began, and the names returned keep that order. The last
  // step cuts the build hash, so "Inter_400Regular-0123456789abcdef.woff2" becomes
  // "Inter_400Regular".
  return page.evaluate(
    (part) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.split('/').pop() ?? '')
        .filter((name) => name.endsWith('.woff2') && name.includes(part))
        .map((name) => name.replace(/-[0-9a-f]{16}\.woff2$/, '')),
    face,
  );
}

/** Waits until every glyph of the text is drawn in a web font named `face`; else says what drew it. */
async function drawnIn(page: Page, text: string, face: RegExp): Promise<string | null> {
  // Kept outside the polling callback so that the message can show the fonts of the last attempt.
  let seen: PlatformFont[] = [];
  const found = await until(async () => {
    seen = await fontsOf(page, text);
    // The length check matters because every() is true for an empty list, which would pass text
    // that has no drawn glyphs yet.
    return seen.length > 0 && seen.every((font) => font.isCustomFont && face.test(font.postScriptName));
  });
  // Null means success; comparing with null makes a failed assertion print the fonts that were
  // used.
  return found ? null : `"${text}" is drawn in ${JSON.stringify(seen)}`;
}

// Order counts for ordinary words, as the last row shows, while a number drawn before its label
// may follow it in the name.
describe('name mismatches that the check lets pass', () => {
  for (const [what, name, texts, passes] of [
    ['a row read as its title and subtitle', 'Language, English', ['Language', 'English'], true],
    [
      'an inbox entry with its day and state',
      'New. Repair ready. Today, 5:12 PM',
      ['Repair ready', '5:12 PM'],
      true,
    ],
    ['a count drawn before its label', 'Bookings, 2', ['2', 'Bookings'], true],
    ['a given name that shows other words', "Today's earnings, open reports", ['₹3,650', 'Reports'], true],
    ['a name that leaves a visible word out', 'Save', ['Save changes'], false],
    ['a name whose words come in another order', 'English, Language', ['Language', 'English'], false],
  ] as const) {
    test(`${what}: ${passes ? 'passes' : 'fails'}`, () => {
      assert.equal(tolerated('label-content-name-mismatch', { name, texts }), passes);
    });
  }

  test('only name mismatches are let pass, and a name must hold some visible text', () => {
    // Both texts are in the name, so the refusal comes from the rule's id and not from the
    // wording.
    assert.equal(tolerated('color-contrast', { name: 'Open, 5', texts: ['Open', '5'] }), false);
    assert.equal(holdsVisibleText('Anything', []), false);
  });
});

describe('accessibility on the web', () => {
  test('a switch that does not say its state fails the check, naming the rule, the node and the screen', async () => {
    const page = await open('/sign-in');
    await shown(page.getByRole('button', { name: 'Send code' }));
    // The untouched screen must pass first, so that the later rejection can be put down to the
    // planted switch.
    await checkAccessibility(page, 'sign-in-clean');
    await page.evaluate(() => {
      const planted = document.createElement('div');
      // The attributes are set in the same order as in the markup matched below. The missing
      // aria-checked is the planted fault, and the label equals the text so that the name itself
      // raises no mismatch.
      planted.setAttribute('role', 'switch');
      planted.setAttribute('tabindex', '0');
      planted.setAttribute('aria-label', 'Planted switch');
      planted.textContent = 'Planted switch';
      document.querySelector('main')?.append(planted);
    });
    await assert.rejects(checkAccessibility(page, 'sign-in-planted'), (error: Error) => {
      assert.match(error.message, /^Accessibility faults on "sign-in-planted" \(light\):/);
      assert.match(error.message, /aria-required-attr \(critical\)/);
      assert.match(error.message, /- <div role="switch" tabindex="0" aria-label="Planted switch">/);
      assert.match(error.message, /Required ARIA attribute not present: aria-checked/);
      // assert.rejects needs true from its validation function; any other result fails the test.
      return true;
    });
  });

  test('the language step says which language is chosen and draws Hindi in the Devanagari face', async () => {
    const page = await openDark('/');
    await shown(page.getByRole('button', { name: 'Send code' }));
    // A screen without Hindi fetches no Devanagari file.
    assert.deepEqual(await faceFiles(page, 'NotoSansDevanagari'), []);
    await signIn(page, '9000000002');
    await page.waitForURL(/\/language$/);
    await shown(page.getByRole('radio', { name: 'English', checked: true }));
    await page.getByRole('radio', { name: 'Hindi', checked: false }).click();
    await shown(page.getByRole('radio', { name: 'Hindi', checked: true }));
    // The native name is in the strong (semibold) style; the heading stays in Inter.
    assert.equal(await drawnIn(page, 'हिन्दी', /^NotoSansDevanagari-SemiBold$/), null);
    assert.equal(await drawnIn(page, 'Choose your language', /^Inter/), null);
    // Together with the empty list before sign-in, this shows that the file was fetched for the
    // Hindi text.
    assert.ok((await faceFiles(page, 'NotoSansDevanagari')).length > 0);
    await snap(page, 'language-dark');
  });

  test('a screen fetches the rarer Latin only when it shows some, and draws it in Inter', async () => {
    const page = await open('/');
    await signIn(page, DEMO_CUSTOMER);
    await shown(page.getByRole('heading', { name: 'Hello, Asha' }));
    // The filter would also match an "_Extra" file, so this exact list proves that none has been
    // fetched yet.
    assert.deepEqual(await faceFiles(page, 'Inter_'), [
      'Inter_400Regular',
      'Inter_500Medium',
      'Inter_600SemiBold',
      'Inter_700Bold',
    ]);
    // A name with accents, as a person's own words may hold, in the theme's strong face.
    await page.evaluate(() => {
      const note = document.createElement('div');
      note.textContent = 'Zoë’s Café';
      note.style.fontFamily = 'Inter_600SemiBold';
      document.body.append(note);
    });
    assert.equal(await drawnIn(page, 'Zoë’s Café', /^Inter-SemiBold$/), null);
    // The filter names no weight, so one entry shows that only the semibold extra file was loaded.
    assert.deepEqual(await faceFiles(page, '_Extra'), ['Inter_600SemiBold_Extra']);
  });

  test('the customer’s screens pass in the dark scheme', async () => {
    const page = await openDark('/');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page, DEMO_CUSTOMER);
    // Compares the path alone, so the host and any query do not matter.
    await page.waitForURL((url) => url.pathname === '/');
    await shown(page.getByRole('navigation').getByRole('tab', { name: 'Home', selected: true }));
    await shown(page.getByRole('heading', { name: 'Hello, Asha' }));
    await snap(page, 'home-dark');
    await goTo(page, '/notifications/settings');
    const offers = page.getByRole('switch', { name: 'Offers, Deals and offers from Kelvontari' });
    await shown(offers);
    // Expects the text "false", not a missing attribute, so the switch must state that it is off.
    // After the click the value is polled, because the screen may update a moment later.
    assert.equal(await offers.getAttribute('aria-checked'), 'false');
    await offers.click();
    assert.ok(await until(async () => (await offers.getAttribute('aria-checked')) === 'true'));
    // One tab stop per switch: the drawn switch holds no checkbox of its own.
    assert.equal(await page.locator('main input[type="checkbox"]').count(), 0);
    await snap(page, 'notification-settings-dark');
    await goTo(page, '/delete-account');
    await shown(page.getByRole('checkbox', { name: /^I understand my account is deleted/, checked: false }));
    await snap(page, 'delete-account-dark');
    // Each row gives the path, the snapshot's name and a text that shows the screen is ready.
    for (const [path, name, ready] of [
      ['/inbox', 'inbox-dark', 'Notifications'],
      ['/me', 'me-dark', 'Notification settings'],
      ['/profile', 'profile-dark', 'Full name'],
      ['/support', 'support-dark', 'Talk to us'],
    ] as const) {
      await goTo(page, path);
      await shown(page.getByText(ready, { exact: true }).first());
      await snap(page, name);
    }
  });

  test('the owner’s screens pass in the dark scheme', async () => {
    const page = await openDark('/');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page, DEMO_OWNER);
    await page.waitForURL(/\/owner$/);
    await shown(page.getByText('Kulkarni Mobile Care'));
    await snap(page, 'owner-home-dark');
    // Limits the search to the navigation's tab list, so the same words elsewhere on the screen
    // are not matched.
    const tabs = page.getByRole('navigation').getByRole('tablist');
    for (const [tab, heading] of [
      ['Jobs', 'New job sheet'],
      ['Money', 'Collected today'],
      ['Shop', 'Booking link'],
    ] as const) {
      await tabs.getByRole('tab', { name: tab, exact: true }).click();
      // Waits for the selected state as well as the heading, so the snapshot belongs to the new
      // tab.
      await shown(tabs.getByRole('tab', { name: tab, exact: true, selected: true }));
      await shown(page.getByText(heading, { exact: true }).first());
      await snap(page, `owner-${tab.toLowerCase()}-dark`);
    }
    // Without an exact match, "New" would also find any button whose name merely contains it, and
    // Playwright refuses to click when several match.
    await page.getByRole('button', { name: 'New', exact: true }).click();
    await shown(page.getByRole('button', { name: 'Stock item' }));
    await snap(page, 'owner-new-sheet-dark');
  });
});
