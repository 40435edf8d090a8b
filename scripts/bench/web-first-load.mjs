// Bench line: the web export's sign-in beside a blank expo-router app of the same SDK, both served by
// the browser tests' static server (gzip or brotli, as a host would). Prints what the first load
// fetched (JavaScript and fonts, raw and gzip), the browser's own first-contentful-paint entry and
// the moment the first screen's text is drawn (median of 5 cold loads, with the spread), and the
// ratios app/blank against the targets. A benchmark: it prints figures and fails nothing.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, freePort, launchChromium, serveStatic, webAppEnv } from '../../test/e2e/tools.mjs';

const root = process.cwd();
const work = join(root, 'test-results', 'bench');
const RUNS = 5;
const TARGETS = { jsGzip: 1.25, paint: 1.3 };
const BLANK_TEXT = 'Blank screen';
const BUILDS = [
  { name: 'app', path: '/sign-in', text: 'Sign in with your phone' },
  { name: 'blank', path: '/', text: BLANK_TEXT },
];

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

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];

const spread = (values) => {
  const ordered = sorted(values);
  return { median: median(ordered), min: ordered[0], max: ordered[ordered.length - 1] };
};

async function measure() {
  mkdirSync(work, { recursive: true });
  const dists = { app: join(work, 'app-dist'), blank: join(work, 'blank-dist') };
  const blankDir = join(work, 'blank');
  exportWeb(root, dists.app, webAppEnv('http://127.0.0.1:9'));
  writeBlankApp(blankDir);
  exportWeb(blankDir, dists.blank);

  const browser = await launchChromium();
  const servers = [];
  try {
    const urls = {};
    for (const build of BUILDS) {
      const port = await freePort();
      servers.push(await serveStatic(dists[build.name], port));
      urls[build.name] = `http://127.0.0.1:${port}${build.path}`;
      await coldLoad(browser, urls[build.name], build.text); // warms the server's compressed copies
    }
    // The builds take turns, so a busy moment of the machine falls on both alike.
    const loads = Object.fromEntries(BUILDS.map((build) => [build.name, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of BUILDS)
        loads[build.name].push(await coldLoad(browser, urls[build.name], build.text));
    }
    return Object.fromEntries(
      Object.entries(loads).map(([name, runs]) => [
        name,
        {
          bytes: runs[runs.length - 1].bytes,
          paint: spread(runs.map((load) => load.paint)),
          screen: spread(runs.map((load) => load.screen)),
        },
      ]),
    );
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

const bytesText = (bytes) => `${bytes.toLocaleString('en-US')} B`;
const msText = ({ median: mid, min, max }) => `${mid.toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`;
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '—');
const COLUMNS = [9, 14, 14, 12, 12, 20, 20];
const row = (cells) =>
  cells.map((cell, at) => (at === 0 ? cell.padEnd(9) : cell.padStart(COLUMNS[at]))).join('');
const verdict = (value, target) =>
  `${value.toFixed(2)}× (target ${target}×: ${value <= target ? 'met' : 'not met'})`;

try {
  const { app, blank } = await measure();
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
} catch (error) {
  process.stdout.write(
    `Benchmark could not finish: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}
