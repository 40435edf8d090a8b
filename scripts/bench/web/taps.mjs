// One tap on a signed-in screen, traced: from the press to the content drawn, and the main thread's
// work after the last API answer the tap brought, until the page is quiet.
import { inputOf, lastAnswerAt, mainThreadMsAfter } from './trace.ts';
import { tapProbe } from './probes.mjs';
import { contextFor } from './signed-in.mjs';

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'loading'];
// After the content is drawn, work still due (effects, lists filling in) counts until the page is quiet.
const SETTLE_MS = 1000;

/**
 * Opens `url` cold as the person of `session`, waits for `home` (text), runs `before` (the way to the
 * button), then presses `tap` (a locator of the page) and waits for `content` ({ text } or { label }).
 */
export async function tracedTap(browser, { url, home, session, api, before, tap, content }) {
  const context = await contextFor(browser, session);
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByText(home).first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    if (before) await before(page);
    await page.evaluate(tapProbe, content);
    await browser.startTracing(page, { categories: CATEGORIES });
    await tap(page).click();
    await page.waitForFunction(() => window.__contentAt !== null, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const { traceEvents } = JSON.parse(String(await browser.stopTracing()));
    const drawnMs = await page.evaluate(() => window.__contentAt - window.__tappedAt);
    const press = inputOf(traceEvents, 'pointerdown');
    if (press === null) throw new Error('the trace holds no press');
    const answeredAt = lastAnswerAt(traceEvents, api, press.ts, Infinity);
    return {
      drawn: drawnMs,
      afterPress: mainThreadMsAfter(traceEvents, press, press.ts),
      afterAnswer: mainThreadMsAfter(traceEvents, press, answeredAt ?? press.ts),
      answered: answeredAt !== null,
    };
  } finally {
    await context.close();
  }
}
