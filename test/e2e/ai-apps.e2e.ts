/*
 * Walks the owner's screens for outside AI apps in a browser: allowing a link request, switching a
 * scope off, disconnecting, connecting by key, and filtering and shortening an app's history. The
 * tests begin at ownerPage, which signs in as the demo owner, and then find things by role, name
 * and text, waiting for a screen before they snap or count on it. The link test makes its own
 * request through a test endpoint first. The history test needs an app named Claude that already
 * has a refund and a failed entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { apiFetch, browserPerFile, DEMO_OWNER, goTo, shown, signIn, snap } from './browser';

const open = browserPerFile();

const APP = 'Claude Desktop';
const HOST = 'desktop.claude.ai';
// The stand-in finishes an allowed connection a few seconds later; the screen polls every 2 s.
const FINISH_MS = 15_000;

/**
 * Reduced motion is set before signing in, so it holds for the screens that follow. The wait for
 * /owner lets the redirect after sign-in finish before a test goes elsewhere.
 */
async function ownerPage(): Promise<Page> {
  const page = await open('/');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page, DEMO_OWNER);
  await page.waitForURL(/\/owner$/);
  return page;
}

/** An outside app asks to connect, as it would from this phone: the link's request id and key. */
async function askToConnect(): Promise<{ id: string; k: string; matchNumber: string }> {
  const reply = await apiFetch('/__test/agent-request', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ appName: APP, appHost: HOST }),
  });
  // A refused request stops here, rather than later as a link built from undefined values.
  assert.equal(reply.status, 201);
  return (await reply.json()) as { id: string; k: string; matchNumber: string };
}

/**
 * A string must match an element's whole text, while a pattern matches as written. Hidden elements
 * are dropped, so a text that is in the document but not displayed does not count.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

test('a link from an outside app is allowed on the phone and connects; its page changes a scope and disconnects it', async () => {
  const page = await ownerPage();
  const link = await askToConnect();

  // Both values are encoded so that a character such as & or + inside them stays part of the
  // value.
  await goTo(page, `/owner/connect?id=${encodeURIComponent(link.id)}&k=${encodeURIComponent(link.k)}`);
  await shown(visible(page, `${APP} wants to connect`));
  await shown(visible(page, 'Only allow if you started this on this phone'));
  await shown(visible(page, HOST));
  // The request has a match number, but this screen must not display it. count() does not wait, so
  // zero means something only because the lines above have seen the screen drawn.
  assert.equal(await visible(page, `Number ${link.matchNumber}`).count(), 0);
  await snap(page, 'ai-connect-link');

  await page.getByRole('button', { name: 'Allow', exact: true }).click();
  await shown(visible(page, `Go back to ${APP} to finish`));
  await shown(page.getByRole('button', { name: `Back to ${APP}` }));
  await snap(page, 'ai-connect-allowed');
  // Nothing is clicked here: the page moves on by itself, so the wait has to outlast both the
  // delayed finish and the next poll.
  await visible(page, `Connected to ${APP}`).waitFor({ state: 'visible', timeout: FINISH_MS });
  await snap(page, 'ai-connect-connected');

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.waitForURL(/\/owner\/ai-apps$/);
  // The name must start with the app's name, and whatever detail follows it may vary; \b stops a
  // longer word from matching.
  const row = page.getByRole('button', { name: new RegExp(`^${APP}\\b`) });
  await shown(row);
  await snap(page, 'ai-apps');

  await row.click();
  await page.waitForURL(/\/owner\/ai-app\?id=/);
  await shown(visible(page, 'What it may do'));
  await page.getByRole('button', { name: 'Jobs: 3 of 3 on' }).click();
  const sheet = page.getByRole('dialog', { name: 'Jobs' });
  await shown(sheet);
  const writeJobs = sheet.getByRole('switch', { name: 'Create and update jobs' });
  assert.equal(await writeJobs.getAttribute('aria-checked'), 'true');
  await writeJobs.click();
  // The switch follows the server's reply.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="switch"][aria-label="Create and update jobs"]')
        ?.getAttribute('aria-checked') === 'false',
  );
  await snap(page, 'ai-app-scope-off');
  // A change the server refuses is said in the sheet, beside the switch that made it.
  await page.route(/\/v1\/shop\/agents\/[^/?]+$/, async (route) => {
    // Other methods on the same address pass through untouched, so the page can still read the
    // app.
    if (route.request().method() !== 'PATCH') return route.continue();
    // The change still goes on to the server; it is the reply that is swapped for a 409, and the
    // page sees the swapped one.
    const response = await route.fetch();
    const problem = {
      type: 'about:blank',
      title: 'This app is being changed elsewhere',
      status: 409,
      code: 'CONFLICT',
    };
    // The real reply's headers are kept except the content type. Playwright gives header names in
    // lower case, so this key replaces the old one instead of adding a second.
    await route.fulfill({
      response,
      status: 409,
      headers: { ...response.headers(), 'content-type': 'application/problem+json' },
      body: JSON.stringify(problem),
    });
  });
  await sheet.getByRole('switch', { name: 'See jobs and estimates' }).click();
  await shown(sheet.getByText('This app is being changed elsewhere'));
  await snap(page, 'ai-app-scope-refused');
  // This pattern has to stay the same as the one routed above, or the made-up refusal would remain
  // in place.
  await page.unroute(/\/v1\/shop\/agents\/[^/?]+$/);
  await sheet.getByRole('button', { name: 'Done', exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  // Three scopes were on, one was switched off and one change was refused, which leaves 2. A
  // refused switch that stayed off would read 1 of 3.
  await shown(page.getByRole('button', { name: 'Jobs: 2 of 3 on' }));

  await page.getByRole('button', { name: 'Disconnect', exact: true }).click();
  const confirm = page.getByRole('dialog', { name: `Disconnect ${APP}?` });
  await shown(confirm);
  await snap(page, 'ai-app-disconnect');
  // The page's own button is also called Disconnect, so the click is limited to the dialog.
  await confirm.getByRole('button', { name: 'Disconnect', exact: true }).click();
  await page.waitForURL(/\/owner\/ai-apps$/);
  await page.getByRole('button', { name: new RegExp(`^${APP}\\b`) }).waitFor({ state: 'detached' });
});

test('an app connected by key shows its key once', async () => {
  const page = await ownerPage();
  await goTo(page, '/owner/ai-apps');
  await page.getByRole('button', { name: 'Use a key instead' }).click();
  const keySheet = page.getByRole('dialog', { name: 'Connect with a key' });
  await shown(keySheet);
  await keySheet.getByLabel('Name').fill('  Claude on my laptop  ');
  await snap(page, 'ai-key-sheet');
  await keySheet.getByRole('button', { name: 'Connect', exact: true }).click();

  const secretSheet = page.getByRole('dialog', { name: 'Claude on my laptop is connected' });
  await shown(secretSheet);
  const key = secretSheet.getByText(/^kvk_/);
  await shown(key);
  const secret = (await key.textContent()) ?? '';
  // A missing text becomes an empty string and fails here, so the count after closing searches for
  // a real key.
  assert.ok(secret.length >= 20);
  await snap(page, 'ai-key-secret');

  await secretSheet.getByRole('button', { name: 'Done', exact: true }).click();
  await secretSheet.waitFor({ state: 'hidden' });
  assert.equal(await page.getByText(secret).count(), 0, 'the key is gone once its sheet closes');
  await shown(page.getByRole('button', { name: /^Claude on my laptop\b/ }));
});

test('an app’s history filters by type, and its retention is shortened', async () => {
  const page = await ownerPage();
  await goTo(page, '/owner/ai-apps');
  // The comma picks out the app called just Claude: "Claude on my laptop", which the key test
  // adds, has none at that place.
  await page.getByRole('button', { name: /^Claude, Used / }).click();
  await page.waitForURL(/\/owner\/ai-app\?id=/);
  await page.getByRole('button', { name: 'Sessions and history' }).click();
  await page.waitForURL(/\/owner\/assistant-history\?id=/);
  await shown(visible(page, 'Claude history'));
  await shown(visible(page, 'Refund ₹300 to Meera Joshi'));
  await snap(page, 'ai-history');

  await page.getByRole('button', { name: /^Failed, \d+$/ }).click();
  await shown(visible(page, 'This app may not post'));
  // The refund was visible before the filter, so its absence now comes from the filter. The failed
  // entry is awaited first because count() does not wait.
  assert.equal(await visible(page, 'Refund ₹300 to Meera Joshi').count(), 0);
  await snap(page, 'ai-history-failed');

  await page.getByRole('button', { name: 'Auto-delete after 30 days, always on. Change' }).click();
  await page.waitForURL(/\/owner\/assistant-history-keep$/);
  await shown(visible(page, 'Old history deletes itself'));
  await page.getByRole('radio', { name: '7 days' }).click();
  await shown(visible(page, 'Older than 7 days is deleted.'));
  await snap(page, 'ai-history-keep');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.waitForURL(/\/owner\/assistant-history\?id=/);
  // The label read 30 days before the change; reading 7 here shows that the history screen took up
  // the saved value.
  await shown(page.getByRole('button', { name: 'Auto-delete after 7 days, always on. Change' }));
});
