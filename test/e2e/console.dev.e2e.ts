// Against the development build, where React reports what it dislikes in the console: the main
// screens must leave it clean, or Expo's development toast covers them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  askForCode,
  browserPerFile,
  codeFor,
  consoleProblems,
  DEMO_OWNER,
  goTo,
  shown,
  snap,
  typeCode,
} from './browser';

const open = browserPerFile();

describe('the development build', () => {
  test('the console check catches a planted React warning', async () => {
    const page = await open('/');
    await page.waitForURL(/\/sign-in$/);
    await shown(page.getByRole('button', { name: 'Send code' }));
    await page.evaluate(() =>
      // eslint-disable-next-line no-console -- the planted warning, in the page
      console.error('React does not recognize the `accessible` prop on a DOM element.'),
    );
    assert.deepEqual(consoleProblems(page), [
      'error: React does not recognize the `accessible` prop on a DOM element.',
    ]);
  });

  test('sign-in, the owner shell and account leave the console clean', async () => {
    const page = await open('/');
    await page.waitForURL(/\/sign-in$/);
    await shown(page.getByRole('button', { name: 'Send code' }));
    assert.deepEqual(consoleProblems(page), [], 'on sign-in');
    await askForCode(page, DEMO_OWNER);
    const codeToast = page.getByText('Sign-in code · development build only');
    await shown(codeToast);
    await typeCode(page, await codeFor(DEMO_OWNER));
    await page.waitForURL(/\/owner$/);
    await shown(page.getByText('Kulkarni Mobile Care'));
    // The code is used: its toast leaves with the code screen instead of covering the next one.
    assert.equal(await codeToast.count(), 0);
    assert.deepEqual(consoleProblems(page), [], 'on the owner home');
    for (const tab of ['Jobs', 'Money', 'Shop']) {
      await page.getByRole('tablist').last().getByRole('tab', { name: tab, exact: true }).click();
      await page.waitForURL(
        (url) => url.pathname === `/owner/${tab === 'Jobs' ? 'work' : tab.toLowerCase()}`,
      );
    }
    await goTo(page, '/me');
    await shown(page.getByText('Notification settings'));
    await snap(page, 'dev-account');
    assert.deepEqual(consoleProblems(page), []);
  });
});
