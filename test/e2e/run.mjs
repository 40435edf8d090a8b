// Browser tests: builds the web export against a stand-in API on loopback, serves it, and runs
// test/e2e/*.e2e.ts in Debian's Chromium. Writes { passed, failed } to test-results/e2e.json.
// Files run in a few shards side by side; each shard has its own web port, and the stand-in keeps
// separate demo data per web origin. E2E_ONLY=word,word runs only the files whose names hold one.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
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
    env: { ...process.env, KELVON_API_PORT: String(port), KELVON_API_PER_ORIGIN: '1' },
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

const SHARDS = Math.max(1, Number(process.env.E2E_SHARDS ?? 4));

function pickFiles() {
  const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);
  return readdirSync(here)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .sort()
    .map((name) => join('test', 'e2e', name));
}

// Not spawnSync: the web servers live in this process and must keep answering.
function runShard(files, index, webUrl, apiUrl, browser) {
  const tap = join(results, `e2e-${index}.tap`);
  const log = join(results, `e2e-${index}.log`);
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        `--test-reporter-destination=${log}`,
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
    child.once('exit', (code) => {
      // Each shard's report is printed whole when it ends, so shards never interleave.
      if (existsSync(log)) process.stdout.write(readFileSync(log, 'utf8'));
      const counts = existsSync(tap) ? tapCounts(readFileSync(tap, 'utf8')) : { passed: 0, failed: 1 };
      resolve({ code, counts });
    });
  });
}

const writeCounts = (counts) => writeFileSync(join(results, 'e2e.json'), JSON.stringify(counts));

let api;
const webs = [];
let exitCode = 1;
try {
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  // The browser tests drive the store too, so their build turns its switch on; npm start keeps it off.
  exportWeb(root, 'dist', { ...webAppEnv(apiUrl), EXPO_PUBLIC_FEATURE_STORE: '1' });
  const browser = chromiumPath();
  api = await startApi(apiPort);

  const files = pickFiles();
  const shards = Array.from({ length: Math.min(SHARDS, files.length) }, (_, index) =>
    files.filter((_, at) => at % SHARDS === index),
  );
  const webUrls = [];
  for (let index = 0; index < shards.length; index += 1) {
    const port = index === 0 ? webPort : await freePort();
    webs.push(await serveStatic(join(root, 'dist'), port));
    webUrls.push(`http://127.0.0.1:${port}`);
  }
  const outcomes = await Promise.all(
    shards.map((shard, index) => runShard(shard, index, webUrls[index], apiUrl, browser)),
  );
  const counts = outcomes.reduce(
    (sum, { counts: one }) => ({ passed: sum.passed + one.passed, failed: sum.failed + one.failed }),
    { passed: 0, failed: 0 },
  );
  writeCounts(counts);
  const status = outcomes.every(({ code }) => code === 0) ? 0 : 1;
  exitCode = status === 0 && counts.failed === 0 ? 0 : 1;
} catch (error) {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  writeCounts({ passed: 0, failed: 1 });
} finally {
  for (const web of webs) web.close();
  if (api?.pid) process.kill(-api.pid, 'SIGTERM');
}
process.exit(exitCode);
