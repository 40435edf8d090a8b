import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER, browserPerFile, goTo, shown, signIn, snap, until } from './browser';

/**
 * The hooks registered here also fail a test if one of its pages breaks the content security
 * policy, which covers the picked photos and the video poster too.
 */
const open = browserPerFile();

/** A small square PNG of one colour, as a phone photo stands in for here. */
function pngOf(rgb: [number, number, number]): Buffer {
  // The pixel data is four bytes per pixel (red, green, blue, alpha), so 48 × 48 pixels make 9,216
  // bytes and the loop steps by 4. The fourth byte is 255, fully opaque.
  const png = new PNG({ width: 48, height: 48 });
  for (let at = 0; at < png.data.length; at += 4) {
    png.data.set([...rgb, 255], at);
  }
  return PNG.sync.write(png);
}

/**
 * Held in memory and handed to the file chooser as they are, so no files are needed on disk. Two
 * of them are needed for the "Remove item 2" and "Photo 1 of 2" checks.
 */
const PHOTOS = [
  { name: 'before.png', mimeType: 'image/png', buffer: pngOf([35, 72, 245]) },
  { name: 'after.png', mimeType: 'image/png', buffer: pngOf([11, 107, 55]) },
];

/**
 * Works once per signed-in page: it expects the disclosure, and a second pick would wait for a
 * "Continue" button that does not come.
 */
async function pickPhotos(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  // The community disclosure comes first, once; the browser's file chooser follows it.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is already running when this tap opens it; started afterwards, it
  // could miss the event and time out.
  await page.getByRole('button', { name: 'Continue' }).click();
  await (await chooser).setFiles(PHOTOS);
}

describe('posting in community on the web', () => {
  test('two photos and a caption shared and edited; the demo shop found, followed; the username changed', async () => {
    const page = await open('/');
    await signIn(page, DEMO_CUSTOMER);
    await page.waitForURL((url) => url.pathname === '/');

    await goTo(page, '/community/new');
    const rules = page.getByRole('dialog', { name: 'Community rules' });
    await shown(rules.getByRole('button', { name: 'I agree to the Community rules' }));
    await rules.getByRole('button', { name: 'I agree to the Community rules' }).click();
    // The dialog lies over the composer, so the test waits for it to go before using the buttons
    // beneath.
    await rules.waitFor({ state: 'hidden' });
    // While something is missing, the Share button's label says what. It becomes plain "Share"
    // once the post can go, which is why the later lookup asks for the exact name.
    await shown(
      page.getByRole('button', { name: 'Share. Add a photo or video, or write at least 10 characters' }),
    );

    await pickPhotos(page);
    await shown(page.getByRole('button', { name: 'Remove item 2' }));
    await page.getByLabel('Caption').fill('Cracked screen on a #redmi, before and after');
    await page.getByLabel('Brand (optional)').fill('Redmi');
    const share = page.getByRole('button', { name: 'Share', exact: true });
    await shown(share);
    await snap(page, 'community-new-post');
    await share.click();

    await page.waitForURL((url) => url.pathname.startsWith('/community/p/'));
    // Kept to check after the edit that saving returns to this same post and did not make a new
    // one.
    const postPath = new URL(page.url()).pathname;
    // A tap closes the toast, so the screen's head shows in the pictures.
    const toast = page.getByRole('alert', { name: 'Shared', exact: true });
    await toast.click();
    await toast.waitFor({ state: 'hidden' });
    // Matches only the words before the hashtag, so the check does not depend on how the tag is
    // drawn inside the caption.
    await shown(page.getByText('Cracked screen on a', { exact: false }));
    await shown(page.getByRole('button', { name: 'Photo 1 of 2. Double tap to like.' }));
    await shown(page.getByRole('heading', { name: 'Comments', exact: true }));
    await snap(page, 'community-post');

    await page.getByRole('button', { name: 'More options for this post' }).click();
    const menu = page.getByRole('dialog', { name: 'Post' });
    await menu.getByRole('button', { name: 'Edit' }).click();
    await menu.waitFor({ state: 'hidden' });
    // Editing uses the same route as a new post, so the path alone cannot tell them apart; the
    // "Edit post" heading does.
    await page.waitForURL((url) => url.pathname === '/community/new');
    await shown(page.getByRole('heading', { name: 'Edit post' }));
    const caption = page.getByLabel('Caption');
    await shown(caption);
    // Read before the field is filled again, to show that the editor opened with the stored
    // caption.
    assert.equal(await caption.inputValue(), 'Cracked screen on a #redmi, before and after');
    await caption.fill('Cracked screen on a #redmi, fixed in 40 minutes');
    await snap(page, 'community-edit-post');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await shown(page.getByText('Post saved'));
    await page.waitForURL((url) => url.pathname === postPath);
    // The edit replaces itself with the post, so the post before it is still in the stack, hidden.
    await shown(page.getByText('fixed in 40 minutes', { exact: false }).filter({ visible: true }));

    await goTo(page, '/community/explore');
    await shown(page.getByRole('heading', { name: 'Explore' }));
    await page.getByLabel('Search Community').fill('Kulkarni');
    const shop = page.getByRole('button', { name: 'Kulkarni Mobile Care, verified shop, open profile' });
    await shown(shop);
    await page.getByRole('button', { name: 'Follow Kulkarni Mobile Care' }).click();
    // The button is renamed when the follow takes hold, so waiting for "Unfollow" also makes sure
    // of it before the profile is opened.
    await shown(page.getByRole('button', { name: 'Unfollow Kulkarni Mobile Care' }));
    await snap(page, 'community-search');

    await shop.click();
    await page.waitForURL((url) => url.pathname.startsWith('/community/u/'));
    await shown(page.getByRole('heading', { name: '@kulkarni.mobile' }));
    // The count comes to 1 with the follow just made from the search results.
    await shown(page.getByRole('button', { name: '1 follower' }));
    await shown(page.getByRole('button', { name: 'Unfollow Kulkarni Mobile Care' }));
    await snap(page, 'community-profile');

    await goTo(page, '/community');
    await page.getByRole('button', { name: 'Your Community profile' }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/community/u/'));
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await shown(page.getByRole('heading', { name: 'Edit profile' }));
    const username = page.getByLabel('Username');
    await shown(username);
    assert.equal(await username.inputValue(), 'asha.patil');
    await username.fill('Asha.Fixes 22');
    // The field tidies the name as it is typed, before any save: "Asha.Fixes 22" loses its
    // capitals and its space and becomes "asha.fixes22".
    assert.equal(await username.inputValue(), 'asha.fixes22');
    await snap(page, 'community-edit-profile');
    await page.getByRole('button', { name: 'Save profile' }).click();
    await shown(page.getByText('Profile saved'));
    await shown(page.getByRole('heading', { name: '@asha.fixes22' }));
    // This tile is the photo post shared at the start, so the profile check depends on the earlier
    // steps having run.
    await shown(page.getByRole('button', { name: 'Post, 0 likes, 0 comments' }));
    await snap(page, 'community-own-profile');
  });

  test('a video is sent, then a poster the browser draws from it, which its grid tile shows', async () => {
    const page = await open('/');
    await signIn(page, DEMO_CUSTOMER);
    await page.waitForURL((url) => url.pathname === '/');
    // The listener goes on before the composer opens, so no upload can finish uncounted.
    let stored = 0;
    page.on('response', (response) => {
      const request = response.request();
      // Counts successful POSTs alone: a cross-origin preflight is an OPTIONS request, and a
      // failed upload must not pass for a stored one.
      if (request.method() === 'POST' && request.url().endsWith('/v1/community/media') && response.ok()) {
        stored += 1;
      }
    });

    await goTo(page, '/community/new');
    const rules = page.getByRole('dialog', { name: 'Community rules' });
    await rules.getByRole('button', { name: 'I agree to the Community rules' }).click();
    await rules.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Video', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Continue' }).click();
    await (await chooser).setFiles(join(process.cwd(), 'dev', 'api', 'assets', 'demo-clip.webm'));
    await shown(page.getByText('0:02'));
    // The video, then its poster.
    assert.ok(await until(() => Promise.resolve(stored === 2)));
    // Tapped only after both uploads are stored, so the post goes out with its poster as well as
    // its video.
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/community/p/'));

    await goTo(page, '/community');
    await page.getByRole('button', { name: 'Your Community profile' }).click();
    const tile = page.getByRole('button', { name: 'Video post, 0 likes, 0 comments' });
    await shown(tile);
    // The tile can be drawn before its picture, so the image is polled for. Matching on part of
    // its address ties it to uploaded media and not to an icon or placeholder.
    assert.ok(await until(async () => (await tile.locator('img[src*="/community-media/u/"]').count()) === 1));
  });
});
