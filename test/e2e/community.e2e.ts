/*
 * Walks the demo customer through the community feeds in one session: reading the three tabs,
 * liking, commenting, then blocking a person and undoing it. The app's request for the user's
 * community record is caught and held from the start, so that the first comment is refused and the
 * rules open; it is let go before the rules are agreed. The steps share one page and build on each
 * other, and the block comes late because it removes posts from the feed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { DEMO_CUSTOMER, browserPerFile, goTo, shown, signIn, snap, until } from './browser';

const open = browserPerFile();

/**
 * Matches the author's heading on a post whatever stands between the name and "Open profile", so
 * one pattern counts his posts before and after the block.
 */
const IMRAN_HEAD = /^Imran Qureshi, verified shop.*Open profile$/;

describe('community on the web', () => {
  test('feeds, a like, a comment after the rules, and a block undone in the blocked list', async () => {
    const page = await open('/');
    await signIn(page, DEMO_CUSTOMER);
    await page.waitForURL((url) => url.pathname === '/');

    // The user's community record is held back, as on a slow line, so the composer shows before
    // the app knows the rules were never agreed and the server's refusal opens them.
    const held: Route[] = [];
    // A held GET stays unanswered until it is continued below, while other methods go straight
    // through. "void" drops the array length that push() returns.
    await page.route('**/v1/community/me', (route) =>
      route.request().method() === 'GET' ? void held.push(route) : route.continue(),
    );

    await goTo(page, '/community');
    await shown(page.getByRole('tab', { name: 'For you' }));
    await shown(page.getByText(/Cracked display swapped/));
    await shown(page.getByRole('button', { name: 'Photo 1 of 2. Double tap to like.' }).first());
    await snap(page, 'community-for-you');

    await page.getByRole('tab', { name: 'Following' }).click();
    await shown(page.getByText(/Tip: always note the IMEI/));
    // Read after a post of this feed is shown, so a count of zero means the other post is left out
    // and not that the feed is still loading.
    assert.equal(await page.getByText(/Cleaning a charging port/).count(), 0);

    await page.getByRole('tab', { name: 'Latest' }).click();
    const sound = page.getByRole('button', { name: 'Turn the sound on' }).first();
    await shown(sound);
    await sound.scrollIntoViewIfNeeded();
    // The video in view plays by itself, muted.
    assert.ok(
      await until(() =>
        page
          .locator('video')
          .first()
          .evaluate((video: HTMLVideoElement) => !video.paused),
      ),
    );
    await snap(page, 'community-video');
    await page.getByRole('tab', { name: 'Latest' }).scrollIntoViewIfNeeded();

    // The exact name matters: a plain name matches any part of the label regardless of case, so
    // "Like" would also find "Unlike".
    await page.getByRole('button', { name: 'Like', exact: true }).first().click();
    await shown(page.getByRole('button', { name: 'Unlike', exact: true }).first());
    await shown(page.getByText('4 likes'));

    // The label may carry a count, as in "Comments, 3", or none, and the pattern takes both.
    await page
      .getByRole('button', { name: /^Comments(, \d+)?$/ })
      .first()
      .click();
    const comments = page.getByRole('dialog', { name: 'Comments' });
    await shown(comments.getByText('So neat! Which glue do you use?'));
    await comments.getByLabel('Your comment').fill('Great work, thanks for the tip');
    await comments.getByRole('button', { name: 'Post comment' }).click();
    const rules = page.getByRole('dialog', { name: 'Community rules' });
    await shown(rules.getByRole('button', { name: 'I agree to the Community rules' }));
    await snap(page, 'community-rules');

    // Lets the held requests go on to the server in the order they came, as they would otherwise
    // never finish. The route is then removed, so later requests for the record are not caught.
    for (const route of held) await route.continue();
    await page.unroute('**/v1/community/me');
    await rules.getByRole('button', { name: 'I agree to the Community rules' }).click();
    await rules.waitFor({ state: 'hidden' });
    // The refused comment is still in the field, so it is posted again without being typed again.
    await comments.getByRole('button', { name: 'Post comment' }).click();
    await shown(comments.getByText('Great work, thanks for the tip'));
    await snap(page, 'community-comments');
    await comments.getByRole('button', { name: 'Close' }).last().click();
    await comments.waitFor({ state: 'hidden' });

    // Shows that the pattern finds his posts now; without this, the zero count after the block
    // could come from a pattern that never matched.
    assert.ok((await page.getByRole('button', { name: IMRAN_HEAD }).count()) > 0);
    // Opens the menu of the first post in the feed, which has to be one of his for the "Block
    // Imran Qureshi" entry to be there.
    await page.getByRole('button', { name: 'More options for this post' }).first().click();
    await page
      .getByRole('dialog', { name: 'Post' })
      .getByRole('button', { name: 'Block Imran Qureshi' })
      .click();
    const confirm = page.getByRole('dialog', { name: 'Block Imran Qureshi?' });
    await shown(confirm);
    await snap(page, 'community-block');
    await confirm.getByRole('button', { name: 'Block', exact: true }).click();
    await shown(page.getByText('Blocked. You will not see each other in Community.'));
    // His posts go from the feed already on screen, without a reload, so the count is polled until
    // it reaches zero.
    assert.ok(await until(async () => (await page.getByRole('button', { name: IMRAN_HEAD }).count()) === 0));

    await goTo(page, '/community/blocked');
    await shown(page.getByRole('heading', { name: 'Blocked people' }));
    await shown(page.getByText('Imran Qureshi'));
    await snap(page, 'community-blocked');
    await page.getByRole('button', { name: 'Unblock Imran Qureshi' }).click();
    await shown(page.getByText('Unblocked'));
    // The empty-list text shows that he was the one person blocked and that the list updated in
    // place.
    await shown(page.getByText('You have not blocked anyone'));
  });
});
