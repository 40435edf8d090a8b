// The web build runs under its content security policy; every browser test fails on a breach.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  API_URL,
  browserPerFile,
  brokePolicy,
  DEMO_CUSTOMER,
  shown,
  signIn,
  takeConsoleProblems,
  WEB_URL,
} from './browser';

const open = browserPerFile();

test('the pages carry the policy: scripts from the page, requests to the API only', async () => {
  const html = await (await fetch(`${WEB_URL}/`)).text();
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];
  assert.ok(policy, 'the page has no policy');
  const directives = policy.split('; ');
  assert.ok(directives.includes("script-src 'self' 'unsafe-eval'"), policy);
  assert.ok(directives.includes("object-src 'none'"), policy);

  const page = await open('/');
  await signIn(page, DEMO_CUSTOMER);
  await page.waitForURL((url) => url.pathname === '/');
  await shown(page.getByRole('tab', { name: 'Home' }));
  // The app adds its build's policy as it starts, which the fixed page cannot know.
  const pinned = await page.evaluate(() =>
    [...document.querySelectorAll('meta[http-equiv="Content-Security-Policy"]')].map(
      (meta) => (meta as HTMLMetaElement).content,
    ),
  );
  assert.equal(pinned.length, 2);
  assert.ok(pinned[1].split('; ').includes(`connect-src ${API_URL}`), pinned[1]);
  assert.ok(pinned[1].split('; ').includes("script-src 'self'"), pinned[1]);

  const elsewhere = await page.evaluate(() =>
    fetch(`${location.origin}/index.html`).then(
      () => 'sent',
      () => 'refused',
    ),
  );
  const ranInline = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inline = "ran"';
    document.body.append(script);
    return document.body.dataset.inline === 'ran';
  });
  // A string timer is the page's own eval (code the test evaluates directly is exempt).
  const ranEval = await page.evaluate(async () => {
    window.setTimeout('document.body.dataset.evaluated = "ran"', 0);
    // Timers of one delay run in the order they were set: once this one has, the string's had its turn.
    await new Promise((resolve) => window.setTimeout(resolve, 0));
    return document.body.dataset.evaluated === 'ran';
  });
  assert.deepEqual([elsewhere, ranInline, ranEval], ['refused', false, false]);
  // Both were the policy's doing, and the browser said so; nothing else broke it.
  const refused = takeConsoleProblems(page).filter(brokePolicy);
  assert.deepEqual(
    ['connect-src', 'script-src'].map((directive) => refused.some((line) => line.includes(directive))),
    [true, true],
    refused.join('\n'),
  );
});
