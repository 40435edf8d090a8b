// Cold loads of one screen: what it fetched, when it was drawn, and how much of its script ran.
import { gzipSync } from 'node:zlib';

import { screenProbe } from './probes.mjs';
import { contextFor } from './signed-in.mjs';

const kindOf = (url) => {
  const { pathname } = new URL(url);
  if (pathname.endsWith('.js')) return 'js';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'fonts';
  return null;
};

/**
 * One cold load of `url` in a fresh context (signed in when a `session` is given): its paint times,
 * from the navigation, and the JavaScript and fonts it fetched until the network went quiet.
 */
export async function coldLoad(browser, url, text, session) {
  const context = await contextFor(browser, session);
  const page = await context.newPage();
  const fetched = [];
  page.on('response', (response) => {
    const kind = kindOf(response.url());
    if (kind && response.ok()) fetched.push(response.body().then((body) => ({ kind, body })));
  });
  await page.addInitScript(screenProbe, text);
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => window.__screenShown !== null, null, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const times = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    screen: window.__screenShown,
  }));
  const bytes = { js: { raw: 0, gzip: 0 }, fonts: { raw: 0, gzip: 0 } };
  for (const { kind, body } of await Promise.all(fetched)) {
    bytes[kind].raw += body.length;
    bytes[kind].gzip += gzipSync(body).length;
  }
  await context.close();
  return { ...times, bytes };
}

/**
 * Bytes of a script that ran. By block, V8 lists blocks inside their function, so outer ranges are
 * laid first; by function, only each function's own range counts (the unit of Lighthouse's
 * unused-JavaScript audit), so a function that ran counts whole.
 */
function ranBytes({ source, functions }, granularity) {
  const ran = new Uint8Array(source.length);
  const ranges = functions
    .flatMap((fn) => (granularity === 'function' ? fn.ranges.slice(0, 1) : fn.ranges))
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return ran.reduce((sum, byte) => sum + byte, 0);
}

/** The shares, by block and by function, of the bytes of every script the screen loaded (to its text drawn) that ran. */
export async function ranShare(browser, url, text, session) {
  const context = await contextFor(browser, session);
  const page = await context.newPage();
  const { origin } = new URL(url);
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(url);
  await page.getByText(text).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const scripts = (await page.coverage.stopJSCoverage()).filter(
    (script) => script.url.startsWith(origin) && script.source,
  );
  await context.close();
  const total = scripts.reduce((sum, script) => sum + script.source.length, 0);
  const share = (granularity) =>
    scripts.reduce((sum, script) => sum + ranBytes(script, granularity), 0) / total;
  return { block: share('block'), fn: share('function') };
}
