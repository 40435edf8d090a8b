// Bench line: the web export beside a blank expo-router app of the same SDK. Prints first-load
// JavaScript (bytes, gzip) and navigation-to-first-paint of the first screen in headless Chromium
// (median of 5), and the ratio app/blank. A benchmark: it prints figures and fails nothing.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb, freePort, launchChromium, serveStatic, webAppEnv } from '../../test/e2e/tools.mjs';

const root = process.cwd();
const work = join(root, 'test-results', 'bench');
const RUNS = 5;
const SIGN_IN_TEXT = 'Sign in with your phone';
const BLANK_TEXT = 'Blank screen';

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

function firstLoadScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let bytes = 0;
  let gzip = 0;
  for (const source of sources) {
    const body = readFileSync(join(distDir, source.replace(/^\//, '')));
    bytes += body.length;
    gzip += gzipSync(body).length;
  }
  return { bytes, gzip };
}

// Marks the first animation frame after the text is in the page: close to its first paint.
function paintProbe(text) {
  window.__firstPaint = null;
  const seen = () => document.body && document.body.innerText.includes(text);
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstPaint = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

async function paintTimes(browser, url, text) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(paintProbe, text);
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(() => window.__firstPaint !== null, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__firstPaint));
    await context.close();
  }
  return times;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const byteText = (bytes) => `${bytes.toLocaleString('en-US')} B`;

async function measure() {
  mkdirSync(work, { recursive: true });
  const appDist = join(work, 'app-dist');
  const blankDir = join(work, 'blank');
  const blankDist = join(work, 'blank-dist');
  exportWeb(root, appDist, webAppEnv('http://127.0.0.1:9'));
  writeBlankApp(blankDir);
  exportWeb(blankDir, blankDist);

  const sizes = { app: firstLoadScripts(appDist), blank: firstLoadScripts(blankDist) };
  const browser = await launchChromium();
  const servers = [];
  try {
    const appPort = await freePort();
    const blankPort = await freePort();
    servers.push(await serveStatic(appDist, appPort), await serveStatic(blankDist, blankPort));
    const times = {
      app: median(await paintTimes(browser, `http://127.0.0.1:${appPort}/`, SIGN_IN_TEXT)),
      blank: median(await paintTimes(browser, `http://127.0.0.1:${blankPort}/`, BLANK_TEXT)),
    };
    return { sizes, times };
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

try {
  const { sizes, times } = await measure();
  const ratio = (a, b) => (a / b).toFixed(2);
  const line = (label, s, t) =>
    `${label.padEnd(9)}${byteText(s.bytes).padStart(14)}${byteText(s.gzip).padStart(14)}${`${t.toFixed(0)} ms`.padStart(12)}\n`;
  process.stdout.write(
    `\n${'build'.padEnd(9)}${'JS'.padStart(14)}${'gzip'.padStart(14)}${'paint'.padStart(12)}\n`,
  );
  process.stdout.write(line('app', sizes.app, times.app));
  process.stdout.write(line('blank', sizes.blank, times.blank));
  process.stdout.write(
    `${'app/blank'.padEnd(9)}${ratio(sizes.app.bytes, sizes.blank.bytes).padStart(14)}${ratio(sizes.app.gzip, sizes.blank.gzip).padStart(14)}${ratio(times.app, times.blank).padStart(12)}\n`,
  );
  process.stdout.write(
    `\nPaint: navigation to the first screen's first paint, median of ${RUNS} cold loads.\n`,
  );
} catch (error) {
  process.stdout.write(
    `Benchmark could not finish: ${error instanceof Error ? error.message : String(error)}\n`,
  );
}
