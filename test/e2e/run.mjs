// Browser tests: builds the web export against a stand-in API on loopback, serves it, and runs
// test/e2e/*.e2e.ts in Debian's Chromium. Writes { passed, failed } to test-results/e2e.json.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath, exportWeb, freePort, serveStatic, webAppEnv } from './tools.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const results = join(root, 'test-results');
mkdirSync(join(results, 'screens'), { recursive: true });

function startApi(port) {
  const child = spawn('npx', ['tsx', 'dev/api/main.ts'], {
    cwd: root,
    env: { ...process.env, KELVON_API_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`stand-in API stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve(child);
    });
  });
}

function tapCounts(text) {
  const count = (word) => Number(new RegExp(`^# ${word} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

const writeCounts = (counts) => writeFileSync(join(results, 'e2e.json'), JSON.stringify(counts));

let api;
let web;
let exitCode = 1;
try {
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;

  exportWeb(root, 'dist', webAppEnv(apiUrl));
  const browser = chromiumPath();
  api = await startApi(apiPort);
  web = await serveStatic(join(root, 'dist'), webPort);

  const files = readdirSync(here)
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => join('test', 'e2e', name));
  const tap = join(results, 'e2e.tap');
  // Not spawnSync: the web server lives in this process and must keep answering.
  const status = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...files,
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_URL: webUrl, E2E_API_URL: apiUrl, CHROMIUM_PATH: browser },
      },
    );
    child.once('exit', (code) => resolve(code));
  });
  const counts = tapCounts(readFileSync(tap, 'utf8'));
  writeCounts(counts);
  exitCode = status === 0 && counts.failed === 0 ? 0 : 1;
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  writeCounts({ passed: 0, failed: 1 });
} finally {
  web?.close();
  if (api?.pid) process.kill(-api.pid, 'SIGTERM');
}
process.exit(exitCode);
