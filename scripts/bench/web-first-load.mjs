// Bench line: the web export's sign-in beside a blank expo-router app of the same SDK, both served by
// the browser tests' static server (gzip or brotli, as a host would). Prints what the first load
// fetched (JavaScript and fonts, raw and gzip), the browser's own first-contentful-paint entry and
// the moment the first screen's text is drawn (median of nine cold loads, with the spread), and the
// ratios app/blank against the targets; then the share of the loaded scripts' bytes that ran (Chromium's
// coverage) on the sign-in and on both homes, beside the blank app's. A benchmark: it prints figures and
// fails nothing.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../dev/api/demo';
import { STORE_KEYS } from '../../src/core/store-keys';
import {
  exportWeb,
  freePort,
  launchChromium,
  serveStatic,
  startApi,
  webAppEnv,
} from '../../test/e2e/tools.mjs';

const root = process.cwd();
const work = join(root, 'test-results', 'bench');
// Nine cold loads a build: on a busy machine five left the blank app's median paint swinging by a third.
const RUNS = 9;
const TARGETS = { jsGzip: { must: 1.5, aim: 1.25 }, paint: { must: 1.5, aim: 1.3 }, ran: 0.7 };
const BLANK_TEXT = 'Blank screen';
const BUILDS = [
  { name: 'app', path: '/sign-in', text: 'Sign in with your phone' },
  { name: 'blank', path: '/', text: BLANK_TEXT },
];
// The screens whose scripts' use is measured; a signed-in one opens with its person's tokens stored.
const COVERED = [
  { label: 'sign-in', build: 'app', path: '/sign-in', text: 'Sign in with your phone' },
  { label: 'owner home', build: 'app', path: '/', text: 'Kulkarni Mobile Care', phone: DEMO_OWNER_PHONE },
  { label: 'customer home', build: 'app', path: '/', text: 'Hello, Asha', phone: DEMO_CUSTOMER_PHONE },
  { label: 'blank', build: 'blank', path: '/', text: BLANK_TEXT },
];
const DEVICE = 'bench-first-load';

// Inside the project folder, so its node_modules resolve by plain lookup; test-results is git-ignored.
function writeBlankApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
  );
  writeFileSync(
    join(dir, 'app', 'index.js'),
    `import { Text } from 'react-native';\nexport default function Index() {\n  return <Text>${BLANK_TEXT}</Text>;\n}\n`,
  );
}

// Marks the first animation frame after the text is in the page: close to when it is drawn.
function screenProbe(text) {
  window.__screenShown = null;
  const seen = () => document.body && document.body.innerText.includes(text);
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__screenShown = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

const kindOf = (url) => {
  const { pathname } = new URL(url);
  if (pathname.endsWith('.js')) return 'js';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'fonts';
  return null;
};

/** One cold load in a fresh context: its paint times and the JavaScript and fonts it fetched. */
async function coldLoad(browser, url, text) {
  const context = await browser.newContext();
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

async function apiPost(api, origin, path, body) {
  const reply = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-e2e-origin': origin },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  return reply.json();
}

/** A fresh token pair for `phone`, asked of the stand-in as the web origin's own demo data. */
async function tokensFor(api, origin, phone) {
  const { challengeId } = await apiPost(api, origin, '/v1/auth/otp/request', {
    phone,
    channel: 'sms',
    deviceId: DEVICE,
  });
  const codeReply = await fetch(`${api}/__test/otp?phone=${encodeURIComponent(phone)}`, {
    headers: { 'x-e2e-origin': origin },
  });
  const { code } = await codeReply.json();
  const pair = await apiPost(api, origin, '/v1/auth/otp/verify', { challengeId, code, deviceId: DEVICE });
  return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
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
async function ranShare(browser, origin, { path, text, phone }, api) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (phone) {
    const tokens = await tokensFor(api, origin, phone);
    await page.goto(`${origin}/sign-in`);
    await page.evaluate(
      ({ keys, stored }) => {
        window.localStorage.setItem(keys.tokens, stored.tokens);
        window.localStorage.setItem(keys.device, stored.device);
      },
      {
        keys: { tokens: STORE_KEYS.tokens, device: STORE_KEYS.device },
        stored: { tokens: JSON.stringify(tokens), device: DEVICE },
      },
    );
  }
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  await page.goto(`${origin}${path}`);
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

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];

// A load the browser gave no paint entry for counts as none, not as a time.
const spread = (values) => {
  const ordered = sorted(values.filter(Number.isFinite));
  return { median: median(ordered), min: ordered[0], max: ordered[ordered.length - 1] };
};

async function measure() {
  mkdirSync(work, { recursive: true });
  const dists = { app: join(work, 'app-dist'), blank: join(work, 'blank-dist') };
  const blankDir = join(work, 'blank');
  const apiPort = await freePort();
  const apiServer = await startApi(apiPort);
  const api = `http://127.0.0.1:${apiPort}`;
  exportWeb(root, dists.app, webAppEnv(api));
  writeBlankApp(blankDir);
  exportWeb(blankDir, dists.blank);

  const browser = await launchChromium();
  const servers = [];
  try {
    const urls = {};
    const origins = {};
    for (const build of BUILDS) {
      const port = await freePort();
      servers.push(await serveStatic(dists[build.name], port));
      origins[build.name] = `http://127.0.0.1:${port}`;
      urls[build.name] = `${origins[build.name]}${build.path}`;
      await coldLoad(browser, urls[build.name], build.text); // warms the server's compressed copies
    }
    // The builds take turns, so a busy moment of the machine falls on both alike.
    const loads = Object.fromEntries(BUILDS.map((build) => [build.name, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of BUILDS)
        loads[build.name].push(await coldLoad(browser, urls[build.name], build.text));
    }
    const ran = [];
    for (const screen of COVERED) {
      ran.push({ ...screen, ...(await ranShare(browser, origins[screen.build], screen, api)) });
    }
    const results = Object.fromEntries(
      Object.entries(loads).map(([name, runs]) => [
        name,
        {
          bytes: runs[runs.length - 1].bytes,
          paint: spread(runs.map((load) => load.paint)),
          screen: spread(runs.map((load) => load.screen)),
        },
      ]),
    );
    return { ...results, ran };
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    process.kill(-apiServer.pid, 'SIGTERM');
  }
}

const bytesText = (bytes) => `${bytes.toLocaleString('en-US')} B`;
const msText = ({ median: mid, min, max }) => `${mid.toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '—');
const COLUMNS = [9, 14, 14, 12, 12, 20, 20];
const row = (cells) =>
  cells.map((cell, at) => (at === 0 ? cell.padEnd(9) : cell.padStart(COLUMNS[at]))).join('');
const met = (ok) => (ok ? 'met' : 'not met');
const verdict = (value, { must, aim }) =>
  `${value.toFixed(2)}× (must ${must}×: ${met(value <= must)}; aim ${aim}×: ${met(value <= aim)})`;
const percent = (share) => `${(share * 100).toFixed(1)}%`;

try {
  const { app, blank, ran } = await measure();
  const line = (name, r) =>
    row([
      name,
      bytesText(r.bytes.js.raw),
      bytesText(r.bytes.js.gzip),
      bytesText(r.bytes.fonts.raw),
      bytesText(r.bytes.fonts.gzip),
      msText(r.paint),
      msText(r.screen),
    ]);
  process.stdout.write(
    `\n${row(['build', 'JS', 'JS gzip', 'fonts', 'fonts gzip', 'first paint', 'screen drawn'])}\n`,
  );
  process.stdout.write(`${line('app', app)}\n${line('blank', blank)}\n`);
  process.stdout.write(
    `${row([
      'app/blank',
      ratio(app.bytes.js.raw, blank.bytes.js.raw),
      ratio(app.bytes.js.gzip, blank.bytes.js.gzip),
      ratio(app.bytes.fonts.raw, blank.bytes.fonts.raw),
      ratio(app.bytes.fonts.gzip, blank.bytes.fonts.gzip),
      ratio(app.paint.median, blank.paint.median),
      ratio(app.screen.median, blank.screen.median),
    ])}\n`,
  );
  process.stdout.write(
    `\nFirst-load JS gzip ${verdict(app.bytes.js.gzip / blank.bytes.js.gzip, TARGETS.jsGzip)}; ` +
      `first contentful paint ${verdict(app.paint.median / blank.paint.median, TARGETS.paint)}.\n` +
      `Bytes: every script and font the first screen fetched (gzip as a host would send it). First paint: ` +
      `the browser's first-contentful-paint entry; screen drawn: the first frame with the screen's text. ` +
      `Median of ${RUNS} cold loads each, the builds taking turns (fastest–slowest).\n`,
  );
  const signIn = ran.find(({ label }) => label === 'sign-in');
  const shares = (key) => ran.map((screen) => `${screen.label} ${percent(screen[key])}`).join(', ');
  process.stdout.write(
    `\nScript bytes that ran, by block: ${shares('block')} ` +
      `(sign-in target ${percent(TARGETS.ran)}: ${met(signIn.block >= TARGETS.ran)}).\n` +
      `By function, as Lighthouse's unused-JavaScript audit counts: ${shares('fn')} ` +
      `(sign-in target ${percent(TARGETS.ran)}: ${met(signIn.fn >= TARGETS.ran)}).\n` +
      `Of every script a screen loaded until its text was drawn, the bytes Chromium's coverage saw run.\n`,
  );
} catch (error) {
  process.stdout.write(
    `Benchmark could not finish: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}
