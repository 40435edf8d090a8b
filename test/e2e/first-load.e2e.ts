import assert from 'node:assert/strict';
import { get } from 'node:http';
import { describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { Page, Response } from 'playwright-core';

import { STORE_KEYS } from '../../src/core/store-keys';
import { WEB_FONT_FILES } from '../../src/design/web-font-files';

import {
  API_URL,
  apiFetch,
  browserPerFile,
  codeFor,
  DEMO_OWNER,
  goTo,
  shown,
  snap,
  WEB_URL,
} from './browser';

const open = browserPerFile();

// Words only the owner tabs' screens write, and the chunk those screens come in.
const OWNER_ONLY = 'Collected today';
const OWNER_CHUNK = /\/owner-screens-[0-9a-f]+\.js$/;
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
// What the sign-in may fetch: the runtime and the entry; every other script is a screen chunk or the
// modules screen chunks share.
const FIRST_LOAD_SCRIPT = /\/_expo\/static\/js\/web\/(__expo-metro-runtime|entry)-[0-9a-f]+\.js$/;
// The entry's size as a host sends it (gzip), held near what it is so growth shows.
const ENTRY_GZIP_CEILING = 358_000;

type Fetched = { url: string; response: Response };

/** Every script and font the page fetches from the web server from now on. */
function recordFetches(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === WEB_URL && /\.(js|woff2|ttf)$/.test(url.pathname)) {
      fetched.push({ url: url.pathname, response });
    }
  });
  return fetched;
}

const DEVICE = 'e2e-first-load';
const INTER_FAMILIES = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'] as const;

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const reply = await apiFetch(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, path);
  return (await reply.json()) as Record<string, unknown>;
}

/** A page signed in as the demo owner without the app's help, so no screen's code has loaded yet. */
async function ownerPage(): Promise<Page> {
  const { challengeId } = await post('/v1/auth/otp/request', {
    phone: `+91${DEMO_OWNER}`,
    channel: 'sms',
    deviceId: DEVICE,
  });
  const code = await codeFor(DEMO_OWNER);
  const pair = await post('/v1/auth/otp/verify', { challengeId, code, deviceId: DEVICE });
  const page = await open('/sign-in');
  // Still figures, so the screenshots show the settled screens.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.evaluate(
    ({ keys, tokens, device }) => {
      window.localStorage.setItem(keys.tokens, tokens);
      window.localStorage.setItem(keys.device, device);
    },
    {
      keys: { tokens: STORE_KEYS.tokens, device: STORE_KEYS.device },
      tokens: JSON.stringify({ accessToken: pair.accessToken, refreshToken: pair.refreshToken }),
      device: DEVICE,
    },
  );
  return page;
}

describe('first load of the web build', () => {
  test('sign-in fetches the shells and the kit, no owner screen, and fonts as small subsets the app asks for', async () => {
    const page = await open('/sign-in');
    // Routing turns the HTTP cache off, so the reload fetches the whole first load again.
    await page.route('**/*', (route) => route.continue());
    const fetched = recordFetches(page);
    await page.reload({ waitUntil: 'networkidle' });
    await shown(page.getByText('Sign in with your phone'));
    // Nothing drawn moves afterwards: no reset or face that arrives late shifts the screen.
    const shift = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((list) =>
            resolve(
              list
                .getEntries()
                .reduce((sum, entry) => sum + (entry as unknown as { value: number }).value, 0),
            ),
          ).observe({ type: 'layout-shift', buffered: true });
          setTimeout(() => resolve(0), 1000);
        }),
    );
    assert.equal(shift, 0, 'the layout shifts after the first frame');

    const scripts = fetched.filter(({ url }) => url.endsWith('.js'));
    assert.ok(scripts.length > 0);
    assert.deepEqual(
      scripts.map(({ url }) => url).filter((url) => !FIRST_LOAD_SCRIPT.test(url)),
      [],
      'no screen chunk and no shared chunk is fetched',
    );
    const entry = scripts.find(({ url }) => /\/entry-[0-9a-f]+\.js$/.test(url));
    assert.ok(entry, 'the entry is fetched');
    const entryGzip = gzipSync(await entry.response.body()).length;
    assert.ok(entryGzip < ENTRY_GZIP_CEILING, `the entry is ${entryGzip} B gzipped`);
    for (const { url, response } of scripts) {
      assert.ok(
        !(await response.body()).toString('utf8').includes(OWNER_ONLY),
        `${url} holds owner screen code`,
      );
    }

    const fonts = fetched.filter(({ url }) => !url.endsWith('.js')).map(({ url }) => url);
    assert.deepEqual(
      [...fonts].sort(),
      INTER_FAMILIES.map((family) => `/fonts/${WEB_FONT_FILES[family]}`),
      'each face once',
    );
    // Named by their content, so the host keeps them for good.
    for (const { url, response } of fetched.filter((each) => each.url.startsWith('/fonts/'))) {
      assert.equal(response.headers()['cache-control'], 'public, max-age=31536000, immutable', url);
    }
    const hints = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"], link[rel="preconnect"]')].map(
        (link) => `${link.getAttribute('rel')} ${link.getAttribute('href')}`,
      ),
    );
    assert.ok(hints.includes(`preconnect ${new URL(API_URL).origin}`), hints.join('\n'));
    // No face is preloaded: the screen draws before the faces arrive, and the entry has the link to itself.
    assert.deepEqual(
      hints.filter((hint) => hint.startsWith('preload /fonts/')),
      [],
    );
    // Text is drawn in the fallback face while a face loads, instead of staying invisible.
    const displays = await page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .filter((rule) => !rule.style.getPropertyValue('unicode-range'))
        .map(
          (rule) =>
            `${rule.style.getPropertyValue('font-family')} ${rule.style.getPropertyValue('font-display')}`,
        ),
    );
    assert.deepEqual(
      displays.sort(),
      INTER_FAMILIES.map((family) => `${family} swap`),
    );
  });

  test('a deep route opened cold fetches its screens and shows them', async () => {
    const page = await ownerPage();
    const fetched = recordFetches(page);
    await goTo(page, '/owner/money');
    await shown(page.getByText(OWNER_ONLY, { exact: true }));
    const chunk = fetched.find(({ url }) => OWNER_CHUNK.test(url));
    assert.ok(chunk, 'the owner screens came in their own chunk');
    assert.ok((await chunk.response.body()).toString('utf8').includes(OWNER_ONLY));
    await snap(page, 'first-load-deep-route');
  });

  // The screen's own chunk, and the chunk of modules screens share that comes with the first one.
  for (const [what, refused, shots] of [
    ['its screens', OWNER_CHUNK, 'first-load-chunk'],
    ['the shared modules', SHARED_CHUNK, 'first-load-shared-chunk'],
  ] as const) {
    test(`a route whose code fails to arrive (${what}) shows its error, and the retry brings the screen`, async () => {
      const page = await ownerPage();
      // Held first, so the loading state is on screen (and checked), then refused.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(refused, async (route) => {
        await held;
        await route.abort('internetdisconnected');
      });
      await goTo(page, '/owner/money');
      await shown(page.getByRole('progressbar', { name: 'Loading' }));
      await snap(page, `${shots}-loading`);
      release();
      const retry = page.getByRole('button', { name: 'Try again' });
      await shown(retry);
      await shown(page.getByText("Couldn't load this"));
      // The shell stays around the failed screen.
      await shown(page.getByRole('tab', { name: 'Money', exact: true }));
      await snap(page, `${shots}-failed`);

      await page.unroute(refused);
      await retry.click();
      await shown(page.getByText(OWNER_ONLY, { exact: true }));
      await snap(page, `${shots}-retried`);
    });
  }
});

/** The entry script as the server sends it for an Accept-Encoding, undecoded. */
function rawEntry(path: string, acceptEncoding: string): Promise<{ encoding?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(`${WEB_URL}${path}`, { headers: { 'accept-encoding': acceptEncoding } }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        resolve({ encoding: reply.headers['content-encoding'], body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

describe('static server', () => {
  test('answers /favicon.ico with the icon the export cut from the app icon', async () => {
    const reply = await fetch(`${WEB_URL}/favicon.ico`);
    assert.equal(reply.headers.get('content-type'), 'image/x-icon');
    // An ICO file's header: reserved 0, type 1.
    assert.deepEqual([...new Uint8Array(await reply.arrayBuffer()).subarray(0, 4)], [0, 0, 1, 0]);
    const html = await (await fetch(`${WEB_URL}/`)).text();
    assert.match(html, /<link rel="icon" href="\/favicon\.ico"\/?>/);
  });

  test('sends brotli or gzip as the client accepts, and the plain file otherwise', async () => {
    const html = await (await fetch(`${WEB_URL}/`)).text();
    const entry = /<script src="([^"]*\/entry-[^"]+\.js)"/.exec(html)?.[1];
    assert.ok(entry, 'the page names its entry script');

    const plain = await rawEntry(entry, 'identity');
    assert.equal(plain.encoding, undefined);
    const decode = { br: brotliDecompressSync, gzip: gunzipSync };
    for (const [accepted, sent] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
    ] as const) {
      const reply = await rawEntry(entry, accepted);
      assert.equal(reply.encoding, sent, accepted);
      assert.ok(reply.body.length < plain.body.length / 3, `${accepted}: compressed`);
      assert.ok(decode[sent](reply.body).equals(plain.body), `${accepted}: the same script once decoded`);
    }
  });
});
