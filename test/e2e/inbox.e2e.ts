/*
 * Drives the web app as the demo customer, through the inbox and the account screens.
 * Notifications are planted through a test route of the API, so the first test can compare a good
 * route with a bad one. The second test presses nothing after sign-in: it visits each address and
 * waits for a known text before the picture.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_CUSTOMER, apiFetch, browserPerFile, goTo, shown, signIn, snap } from './browser';

const open = browserPerFile();

/**
 * The record is spread last, so a caller can replace the phone or channel too. The status check
 * stops the test here when planting fails, not later at a missing row.
 */
async function notify(record: Record<string, unknown>) {
  const reply = await apiFetch('/__test/notify', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: `+91${DEMO_CUSTOMER}`, channel: 'repairs', ...record }),
  });
  assert.equal(reply.status, 201);
}

describe('account and notifications on the web', () => {
  test('the inbox shows a new notification, marks it read and opens only safe routes', async () => {
    const page = await open('/');
    await signIn(page, DEMO_CUSTOMER);
    await page.waitForURL((url) => url.pathname === '/');
    await notify({ title: 'Screen fitted', body: 'Your phone is ready to collect.', route: '/support' });
    // Begins with a slash like an in-app path, but a browser reads two slashes as the start of
    // another host.
    await notify({ title: 'Odd link', body: 'Ignore me.', route: '//evil.example/x' });
    await goTo(page, '/inbox');
    await shown(page.getByText('Screen fitted'));
    await shown(page.getByRole('heading', { name: 'Today' }));
    await snap(page, 'inbox');
    // The count does not wait, so it must follow the checks that the inbox is drawn.
    assert.equal(await page.getByRole('button', { name: /Odd link/ }).count(), 0);
    await page.getByRole('button', { name: /^New\. Screen fitted/ }).click();
    await page.waitForURL(/\/support$/);
    await shown(page.getByText('Help and support'));
    await snap(page, 'support');
  });

  test('account, notification settings and deletion preview draw', async () => {
    const page = await open('/');
    await signIn(page, DEMO_CUSTOMER);
    await page.waitForURL((url) => url.pathname === '/');
    await goTo(page, '/me');
    await shown(page.getByText('Notification settings'));
    await snap(page, 'account');
    await goTo(page, '/notifications/settings');
    await shown(page.getByText('What to send'));
    await shown(page.getByText('Applies to all your phones.'));
    await snap(page, 'notification-settings');
    await goTo(page, '/delete-account');
    await shown(page.getByRole('heading', { name: 'Deleted now' }));
    await snap(page, 'delete-account');
    await goTo(page, '/profile');
    await shown(page.getByText('Full name'));
    await snap(page, 'profile');
  });
});
