import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiFetch,
  browserPerFile,
  DEMO_CUSTOMER,
  DEMO_OWNER,
  goTo,
  pathOf,
  settled,
  shown,
  snap,
  until,
  signedInAs,
} from './browser';

const open = browserPerFile();

/**
 * Goes into a regular expression below without escaping, so a shop name with characters such as
 * "(" or "+" would need escaping there.
 */
const SHOP = 'Kulkarni Mobile Care';
const QUESTION = 'Can someone pick up my phone from home tomorrow?';
// A poll every 5 seconds, with room for the page's own work.
const NEXT_POLL_MS = 12_000;

// Still figures, so the screenshots show the settled screens.
const signedIn = async (number: string, home: RegExp) => signedInAs(await open('/'), number, home);

/** A text on the screen in front; the screens behind it in the stack stay in the page, hidden. */
const onScreen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The stand-in drops the next request to that path without a reply, as a lost connection would. */
async function dropNext(pathPrefix: string): Promise<void> {
  const reply = await apiFetch('/__test/fail', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 0, pathPrefix }),
  });
  // A refused set-up call stops the test here; otherwise it would show up later as a missing "Not
  // sent" button.
  assert.equal(reply.status, 204);
}

test('a customer writes to the shop, resends a dropped message, and reads the owner’s reply', async () => {
  const customer = await signedIn(DEMO_CUSTOMER, /\/$/);
  await goTo(customer, '/chats');
  const row = customer.getByRole('button', { name: new RegExp(`^${SHOP}\\. `) });
  await shown(row);
  await snap(customer, 'chats');
  await row.click();
  await customer.waitForURL(/\/chats\/[^/]+$/);
  // The address holds the id percent-encoded, so it is decoded before it goes into the path of the
  // request to drop.
  const shopId = decodeURIComponent(pathOf(customer).split('/').pop() ?? '');
  await shown(customer.getByText('Battery replacement costs from ₹800 and takes about 45 min.'));
  await shown(customer.getByRole('button', { name: 'Book this repair' }));
  await snap(customer, 'chat-thread');

  // Armed only after the thread has loaded, because one dropped request uses the failure up and
  // the message has to be the one that meets it.
  await dropNext(`/v1/shops/${shopId}/chat/messages`);
  const composer = customer.getByLabel(`Message to ${SHOP}`);
  await composer.fill(QUESTION);
  await customer.getByRole('button', { name: 'Send', exact: true }).click();
  const retry = customer.getByRole('button', { name: 'Not sent. Tap to send again' });
  await shown(retry);
  await shown(customer.getByText('No connection. Check your internet and try again.'));
  // The field empties even though the send failed: the text lives on in the unsent message, and
  // the retry sends it from there.
  assert.equal(await composer.inputValue(), '');
  await snap(customer, 'chat-not-sent');
  await retry.click();
  // Both the retry button and "Sending…" have to leave the page first, because count() below reads
  // the page at once and does not wait. One copy of the question then means the resend took the
  // place of the failed message and did not add a second.
  await retry.waitFor({ state: 'detached' });
  await customer.getByText('Sending…').waitFor({ state: 'detached' });
  assert.equal(await onScreen(customer, QUESTION).count(), 1);
  assert.equal(await customer.getByText('No connection. Check your internet and try again.').count(), 0);

  // A page from the opener has its own browser context, so this sign-in leaves the customer's
  // session alone. The customer's thread stays open and is used again further down.
  const owner = await signedIn(DEMO_OWNER, /\/owner$/);
  await owner.getByRole('button', { name: /^Chats, \d+ unread$/ }).click();
  await owner.waitForURL(/\/owner\/chats$/);
  await owner.getByRole('tab', { name: /^Needs you, \d+$/ }).click();
  const waiting = owner.getByRole('button', { name: /^Asha Patil, .*needs you\. / });
  await shown(waiting);
  // The segment's pill slides to its place whatever the motion setting.
  await settled(owner, /^Needs you, \d+$/);
  await snap(owner, 'owner-chats-needs');
  await waiting.click();
  await owner.waitForURL(/\/owner\/chats\/[^/]+$/);
  await shown(onScreen(owner, QUESTION));
  await shown(owner.getByText('This chat is waiting for you.'));

  await owner.getByRole('button', { name: 'Suggest a reply' }).click();
  const reply = owner.getByLabel('Reply to Asha Patil');
  // The suggestion arrives after the tap, and inputValue() does not wait for text, so the field is
  // polled. Its full text is kept to find the same reply in both threads.
  assert.ok(await until(async () => (await reply.inputValue()).startsWith('Hi Asha')));
  const suggestion = await reply.inputValue();
  await snap(owner, 'owner-chat');
  await owner.getByRole('button', { name: 'Send', exact: true }).click();
  await shown(onScreen(owner, suggestion));

  // The stand-in keeps the hand-over until the owner marks it handled; the next poll shows it again.
  const handled = owner.getByRole('button', { name: 'Mark as handled' });
  await handled.waitFor({ state: 'visible', timeout: NEXT_POLL_MS });
  await handled.click();
  await owner.getByText('This chat is waiting for you.').waitFor({ state: 'hidden' });

  // Nothing has touched the customer's page since the resend, so the reply can only come in
  // through that page's own polling.
  await onScreen(customer, suggestion).waitFor({ state: 'visible', timeout: NEXT_POLL_MS });
  await snap(customer, 'chat-reply');

  // Opens the confirmation and backs out, which leaves the customer unblocked for the rest of the
  // test.
  await owner.getByRole('button', { name: 'Block this customer' }).click();
  await shown(owner.getByRole('dialog', { name: 'Block Asha Patil?' }));
  await snap(owner, 'owner-chat-block');
  await owner.getByRole('button', { name: 'Cancel' }).click();
  await owner.getByRole('dialog', { name: 'Block Asha Patil?' }).waitFor({ state: 'hidden' });

  await owner.goBack();
  await owner.waitForURL(/\/owner\/chats$/);
  // The pattern takes the customer's name alone, so a row with any status after it would still
  // count. Polling gives the list time to drop the row after the step back.
  assert.ok(
    await until(async () => (await owner.getByRole('button', { name: /^Asha Patil, / }).count()) === 0),
    'the handled chat left "Needs you"',
  );
});

test('the owner chooses when the chat assistant answers; each change shows what the server stored', async () => {
  const owner = await signedIn(DEMO_OWNER, /\/owner$/);
  await goTo(owner, '/owner/chat-settings');
  const hours = owner.getByRole('switch', { name: 'Share hours and address' });
  await shown(hours);
  await owner.getByRole('radio', { name: /^Off\. / }).click();
  // The option's label gains ", selected" once it is chosen, so finding this exact label proves
  // the change and not just the option's presence.
  await shown(owner.getByRole('radio', { name: 'Off. Only you reply, selected' }));
  await shown(owner.getByText('The assistant is off. Customers wait for your reply.'));
  await hours.click();
  // The click returns before the new state is drawn, so the attribute is polled and not read once.
  assert.ok(await until(async () => (await hours.getAttribute('aria-checked')) === 'false'));
  await snap(owner, 'chat-settings');
});
