/*
 * Drives a browser through two ways a new number becomes a shop owner, then through the demo
 * owner's assistant and credit screens. The address a page is opened at decides the road: "/"
 * leads a new account to the welcome questionnaire, "/owner" to the shorter setup wizard. Steps
 * run strictly in turn: a wait for an address or a text proves the next screen is there before
 * anything on it is clicked or read. The figures expected are those of the demo data, so a change
 * there has to be followed here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_OWNER_PIN } from '../../dev/api/demo';
import { browserPerFile, DEMO_OWNER, goTo, pathOf, shown, signIn, snap } from './browser';

const open = browserPerFile();

/** A new number through sign-in and the language step, landing where the app sends it next. */
async function newAccount(page: Page, number: string, name: string): Promise<void> {
  // Ends on the click, with no wait for the next screen, because the landing differs by caller:
  // one goes on to wait for "/welcome", the other for "/owner/setup".
  await signIn(page, number);
  await page.waitForURL(/\/language$/);
  await page.getByLabel('Your name (optional)').fill(name);
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Playwright matches a name as a case-insensitive part by default, so "Continue" would also find
 * "Save and continue". The exact match keeps the two apart.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('a new shop owner', () => {
  test('picks "I run a shop", answers the questionnaire, creates the shop and reaches the owner shell', async () => {
    const page = await open('/');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await newAccount(page, '9000000331', 'Meera Joshi');
    await page.waitForURL(/\/welcome$/);
    // The accessible name is the title and the line under it joined by a comma, so rewording
    // either one on the screen breaks this lookup.
    const seller = page.getByRole('radio', { name: 'I run a shop, Repairs, sales, bills and staff' });
    await shown(seller);
    // The shop role has to be checked already: the test goes on with Continue and never clicks the
    // radio.
    assert.equal(await seller.getAttribute('aria-checked'), 'true');
    await snap(page, 'welcome-role');
    await button(page, 'Continue').click();

    await page.waitForURL(/\/welcome\/shop$/);
    await shown(page.getByLabel('Step 2 of 7'));
    await page.getByRole('checkbox', { name: 'Phones and accessories, New, used, covers, chargers' }).click();
    await snap(page, 'welcome-shop-business');
    await button(page, 'Continue').click();

    // The questionnaire's screens share a button called "Continue". Waiting for the next
    // question's own text keeps the following click from landing on the screen just answered.
    await shown(page.getByText('Which services do you provide?'));
    await page.getByRole('checkbox', { name: 'Used phones buy and sell' }).click();
    await snap(page, 'welcome-shop-services');
    await button(page, 'Continue').click();

    await shown(page.getByText('Who works at your shop?'));
    await page.getByRole('radio', { name: '2 to 5 people, Staff logins with their own PIN' }).click();
    await button(page, 'Continue').click();

    // Nothing is picked on this question, so Continue must work with the screen as it first
    // stands.
    await shown(page.getByText('How do you like to work?'));
    await snap(page, 'welcome-shop-work');
    await button(page, 'Continue').click();

    await shown(page.getByText('Tell us about your shop'));
    await page.getByLabel('Shop name').fill('Joshi Mobiles');
    await page.getByRole('checkbox', { name: 'Baner, Pune' }).click();
    await page.getByLabel('Full address').fill('Shop 4, Baner Road, 411045');
    await snap(page, 'welcome-shop-details');
    await button(page, 'Create my shop').click();

    // The voice step comes after "Create my shop", so leaving it is not what makes the shop.
    await shown(page.getByText('Run your shop by just talking'));
    await snap(page, 'welcome-shop-voice');
    await page.getByRole('radio', { name: 'English' }).click();
    await button(page, 'Save and continue').click();

    await shown(page.getByText('Your shop is ready'));
    await shown(page.getByText('WhatsApp updates at each repair stage'));
    await snap(page, 'welcome-shop-ready');
    await button(page, 'Go to my shop').click();

    await page.waitForURL(/\/owner$/);
    // The name may stand in more than one place on the home, and a Playwright wait on several
    // matches throws, hence the first one.
    await shown(page.getByText('Joshi Mobiles').first());
    await snap(page, 'new-owner-home');
  });

  test('creates the shop in the wizard by a typed place, and never a second one', async () => {
    // Opened while signed out. After sign-in the new account ends up in the setup wizard, since it
    // has no shop to show yet.
    const page = await open('/owner');
    await newAccount(page, '9000000332', 'Imran Shaikh');
    await page.waitForURL(/\/owner\/setup$/);
    await shown(page.getByLabel('Step 1 of 4'));
    await page.getByLabel('Shop name').fill('Shaikh Phone Point');
    await button(page, 'Next').click();

    await page.getByRole('radio', { name: 'Type the address' }).click();
    // Exact, so that a longer label with "area" somewhere in it cannot match as well.
    await page.getByLabel('Area', { exact: true }).fill('Hadapsar, Pune');
    await page.getByLabel('Full address').fill('12 Magarpatta Road, 411028');
    await snap(page, 'shop-setup-place');
    await button(page, 'Next').click();

    // Typed in small letters to show that the field turns them into capitals. The text has the 15
    // characters of a GSTIN, so the complaint is about what they are and not about the length. The
    // refused number stays in the field, as the check of its value shows.
    await page.getByLabel('GSTIN').fill('27abcde1234f1y5');
    await shown(page.getByText('Check the GSTIN'));
    assert.equal(await page.getByLabel('GSTIN').inputValue(), '27ABCDE1234F1Y5');
    // The refused number is cleared before the step is skipped.
    await page.getByLabel('GSTIN').fill('');
    await button(page, 'Skip this step').click();

    // No point was set on a map: the typed area alone gave the shop its place, and the check
    // screen says so.
    await shown(page.getByRole('button', { name: 'Map: Placed by area. Change' }));
    await snap(page, 'shop-setup-check');
    await button(page, 'Create my shop').click();
    await page.waitForURL(/\/owner$/);
    await shown(page.getByText('Shaikh Phone Point').first());

    // The wizard opened again by an owner gives way to the shop's details.
    await goTo(page, '/owner/setup');
    // Compares the path without the query, as a pattern ending in "/setup-guide" would never match
    // the full address with "?open=details" behind it. The next line then checks the query too.
    await page.waitForURL((url) => url.pathname === '/owner/setup-guide');
    assert.equal(pathOf(page), '/owner/setup-guide?open=details');
  });
});

describe('the demo owner and the assistant', () => {
  test('a question waits for consent; an action is confirmed by PIN after one wrong try; Enter sends the next', async () => {
    const page = await open('/owner/assistant');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page, DEMO_OWNER);
    await page.waitForURL(/\/owner\/assistant$/);
    await shown(page.getByText('Before your first question'));
    await snap(page, 'assistant-start');

    await page.getByRole('button', { name: 'Refund ₹500 to Asha Patil' }).click();
    const terms = page.getByRole('dialog', { name: 'Before you use the shop assistant' });
    await shown(terms);
    await snap(page, 'assistant-terms');
    await terms.getByRole('button', { name: 'I agree' }).click();
    await terms.waitFor({ state: 'hidden' });

    await shown(page.getByText('I have prepared the refund.', { exact: false }));
    await shown(page.getByText('Needs your OK'));
    // One question costs one credit: the credits test below starts from 572, and here 571 are
    // left.
    await shown(page.getByText('571 credits left'));
    await snap(page, 'assistant-action');

    await button(page, 'Confirm with PIN').click();
    // The sheet is named after the action, with the same words as the suggestion tapped earlier.
    // Lookups inside it start from the sheet, so the page behind cannot match.
    const sheet = page.getByRole('dialog', { name: 'Refund ₹500 to Asha Patil' });
    await shown(sheet.getByText('₹500 · enter your owner PIN'));
    const pin = sheet.getByLabel('Owner PIN');
    await pin.fill('1111');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await shown(sheet.getByText('That PIN is not right'));
    // A wrong PIN keeps the sheet open and empties the field, so the second try starts from
    // nothing.
    assert.equal(await pin.inputValue(), '');
    await snap(page, 'assistant-pin-wrong');
    await pin.fill(DEMO_OWNER_PIN);
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await shown(page.getByText('Done', { exact: true }));
    // A count is read at once and does not wait, so it has to come after "Done" is on the screen.
    assert.equal(await page.getByRole('button', { name: 'Confirm with PIN' }).count(), 0);
    await snap(page, 'assistant-action-done');

    // Enter sends and leaves the field; Shift+Enter only breaks the line.
    const composer = page.getByLabel('Message to the shop assistant');
    await composer.click();
    // Types key by key, where fill would set the whole value at once. The line break from
    // Shift+Enter then falls between the two halves.
    await composer.pressSequentially('How many jobs');
    await composer.press('Shift+Enter');
    await composer.pressSequentially('are open?');
    assert.equal(await composer.inputValue(), 'How many jobs\nare open?');
    await composer.press('Enter');
    // The number of open jobs is left open, so this test does not depend on how many the demo shop
    // has.
    await shown(page.getByText(/^You have \d+ open jobs;/));
    assert.equal(await composer.inputValue(), '');
    // Read after the answer has come, by which time the field must be both empty and out of focus.
    assert.equal(await composer.evaluate((node) => node === document.activeElement), false);
    await snap(page, 'assistant-enter-sent');
  });

  test('credits are bought from the wallet', async () => {
    const page = await open('/owner/ai-credits');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page, DEMO_OWNER);
    await page.waitForURL(/\/owner\/ai-credits$/);
    // The full 572, though the test before spent credits: this one counts on the demo figures and
    // not on what another test left behind.
    await shown(page.getByLabel(/^Credits left: 572 credits\./));
    await snap(page, 'ai-credits');

    await button(page, 'Buy 500 credits · ₹399').click();
    const sheet = page.getByRole('dialog', { name: 'Buy 500 credits?' });
    await shown(sheet);
    await snap(page, 'ai-credits-confirm');
    await sheet.getByRole('button', { name: 'Pay ₹399' }).click();
    await sheet.waitFor({ state: 'hidden' });
    // 572 and the 500 bought make 1,072. The label goes on after the full stop, so the pattern is
    // tied to its start alone.
    await shown(page.getByLabel(/^Credits left: 1,072 credits\./));
    await shown(page.getByText('Top-up from wallet, ₹399').first());
    await snap(page, 'ai-credits-bought');

    // The month's free credits are looked for after the older entries have been opened.
    await button(page, 'Show older').click();
    await shown(page.getByText('Free credits for this month'));
  });
});
