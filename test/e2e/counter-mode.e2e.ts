/*
 * Drives the shop's team screens in a real browser, signed in as the demo owner. One test works
 * through tasks, commission, reviews and the activity log. The other clocks a staff member in,
 * hands the phone over with a PIN, and proves the change from the stored tokens, the requests sent
 * and the old token's refusal. That second test depends on its order: the owner's tokens are read
 * before the switch replaces them, and the request listener is attached before the right PIN is
 * sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_STAFF_PIN } from '../../dev/api/demo';
import { STORE_KEYS } from '../../src/core/store-keys';
import { apiFetch, browserPerFile, DEMO_OWNER, goTo, pathOf, shown, signIn, snap, until } from './browser';

const open = browserPerFile();

async function ownerPage(): Promise<Page> {
  const page = await open('/');
  // Still pictures, so the screenshots show the settled screens.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, DEMO_OWNER);
  // The owner's home address shows that sign-in has finished, so the tests can open other owner
  // screens from here.
  await page.waitForURL(/\/owner$/);
  return page;
}

/**
 * Taps the on-screen keys one at a time, waiting for each so the digits arrive in order. The exact
 * name keeps the key 1 from matching other buttons with a 1 in their name.
 */
async function typePin(page: Page, pin: string) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Reads the session the app holds in the browser. A missing key becomes the text null and parses
 * to null, so callers can tell "signed out" from a pair of tokens. The key is passed in because
 * the inner function runs in the page.
 */
const storedPair = async (page: Page) =>
  JSON.parse((await page.evaluate((key) => localStorage.getItem(key), STORE_KEYS.tokens)) ?? 'null') as {
    accessToken: string;
  } | null;

test('the owner works tasks, commission, reviews and the staff log', async () => {
  const page = await ownerPage();

  await goTo(page, '/owner/tasks');
  await shown(
    page.getByRole('button', {
      name: /^Order the Galaxy A52 charging port, Due yesterday · You · Doing, Late$/,
    }),
  );
  await shown(page.getByLabel('Late: 1'));
  await snap(page, 'team-tasks');
  await page.getByRole('button', { name: /^Call Anil about his ready iPhone, / }).click();
  await shown(page.getByRole('dialog', { name: 'Task' }));
  await snap(page, 'team-task-sheet');
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  // The card behind the sheet is checked only after the sheet has gone, so the next match cannot
  // be confused with the sheet's own contents.
  await page.getByRole('dialog', { name: 'Task' }).waitFor({ state: 'hidden' });
  await shown(page.getByRole('button', { name: /^Call Anil about his ready iPhone, .*· Doing, Today$/ }));
  await page.getByRole('button', { name: 'Templates and rules' }).click();
  await page.waitForURL(/\/owner\/task-settings$/);
  await shown(page.getByRole('switch', { name: 'Call about phones not collected rule' }));
  await shown(page.getByText('Due in 7 days'));
  await snap(page, 'team-task-settings');

  await goTo(page, '/owner/commission');
  await shown(page.getByText('10% of labour'));
  await snap(page, 'team-commission');
  // The download is awaited together with the click. Waiting only after the click could miss an
  // event that had already fired.
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: /^Download or share the commission for .+ as a CSV file$/ }).click(),
  ]);
  assert.match(file.suggestedFilename(), /^commission-\d{4}-\d{2}\.csv$/);

  await goTo(page, '/owner/reviews');
  await shown(page.getByLabel('Average: 4.0 ★. 6 rated'));
  await page.getByRole('button', { name: '2★, 1' }).click();
  await shown(page.getByText(/^The back panel came loose again after a week\. · Job KMC-/));
  await snap(page, 'team-reviews');

  await goTo(page, '/owner/activity');
  await shown(page.getByRole('button', { name: /^Job sheet KMC-1041 made, Ravi Kulkarni \(owner\)/ }));
  await page.getByRole('button', { name: 'Show older' }).click();
  // The button disappears when there is nothing older to load, and one tap is expected to reach
  // that point. The count is polled because the entries arrive after the tap.
  assert.ok(await until(async () => (await page.getByRole('button', { name: 'Show older' }).count()) === 0));
  await page.getByRole('button', { name: 'Time clock', exact: true }).click();
  // There may be several such entries, and a Playwright check on a single element fails when more
  // than one matches.
  await shown(page.getByText('Sunil More clocked out').first());
  await snap(page, 'team-activity');
});

test('in counter mode the owner hands the phone to Sunil, whose shell starts with nothing of the owner’s', async () => {
  const page = await ownerPage();
  await goTo(page, '/owner/clock');
  await page.getByRole('button', { name: 'Clock in Sunil More' }).click();
  await shown(page.getByText('1 in now'));
  await shown(page.getByText(/^In since /));
  await shown(page.getByText('Not clocked out'));
  await snap(page, 'team-clock');

  // Everything from here on is one page life: the cache the clock screen filled is still there.
  await page.getByRole('button', { name: 'Open counter mode' }).click();
  await page.waitForURL(/\/owner\/counter$/);
  await page.getByRole('button', { name: 'Sunil More, Tap to start' }).click();
  // A wrong PIN goes first, to show that a refusal leaves the phone with the owner.
  await typePin(page, '1111');
  await page.getByRole('button', { name: 'Use this phone as Sunil More' }).click();
  await shown(page.getByText('That PIN is not right'));
  // The refusal also empties the typed digits, so the right PIN below starts from nothing instead
  // of being added to the wrong one.
  await shown(page.getByRole('img', { name: '0 of 4 digits typed' }));
  await snap(page, 'team-counter-wrong-pin');

  // Must be read now: after the switch the same storage key holds Sunil's tokens, and the owner's
  // could no longer be tested.
  const owners = await storedPair(page);
  assert.ok(owners);
  const clockReads: string[] = [];
  // Records the authorization header of each clock read from here on. Reads made earlier, while
  // the clock screen was open, are left out, and the full path comparison ignores longer addresses
  // below it.
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/v1/shop/clock') {
      clockReads.push(request.headers().authorization ?? '');
    }
  });
  await typePin(page, DEMO_STAFF_PIN);
  // The wait starts with the tap so that a quick reply is not missed, and it accepts only a
  // successful one. Its body gives the token that the page should use from now on.
  const [switched] = await Promise.all([
    page.waitForResponse((reply) => new URL(reply.url()).pathname === '/v1/shop/switch' && reply.ok()),
    page.getByRole('button', { name: 'Use this phone as Sunil More' }).click(),
  ]);
  const sunils = (await switched.json()) as { accessToken: string };

  await page.waitForURL((url) => url.pathname === '/');
  await shown(page.getByRole('heading', { name: 'My jobs' }));
  await shown(page.getByText('Kulkarni Mobile Care · Technician'));
  await shown(page.getByRole('button', { name: 'Clock out' }));
  assert.equal(pathOf(page), '/');
  // The clock board was read again, as Sunil, although the owner's copy was seconds old.
  assert.ok(await until(async () => clockReads.includes(`Bearer ${sunils.accessToken}`)));
  // The stored token must be the very one the switch returned, so a reload would also come up as
  // Sunil.
  assert.deepEqual(await storedPair(page).then((pair) => pair?.accessToken), sunils.accessToken);
  // And the owner's session on this phone is over.
  const stale = await apiFetch('/v1/me', { headers: { authorization: `Bearer ${owners.accessToken}` } });
  assert.equal(stale.status, 401);
  await snap(page, 'team-counter-staff-home');
});
