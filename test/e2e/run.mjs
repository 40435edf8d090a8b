// Browser tests: builds the web export against a stand-in API on loopback, serves it, and runs
// test/e2e/*.e2e.ts in Debian's Chromium. Writes { passed, failed } to test-results/e2e.json.
// Files run in a few shards side by side; each shard has its own web port, and the stand-in keeps
// separate demo data per web origin. E2E_ONLY=word,word runs only the files whose names hold one.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  buildChunks,
  buildEntryBundle,
  chromiumPath,
  chunkUrls,
  exportWeb,
  freePort,
  serveStatic,
  startApi,
  webAppEnv,
} from './tools.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const results = join(root, 'test-results');
mkdirSync(join(results, 'screens'), { recursive: true });

function tapCounts(text) {
  const count = (word) => Number(new RegExp(`^# ${word} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

const SHARDS = Math.max(1, Number(process.env.E2E_SHARDS ?? 4));

// Files named *.dev.e2e.ts run in a shard of their own against the development server (what npm
// start serves), where React reports its warnings in the console.
const onDevelopmentBuild = (file) => file.endsWith('.dev.e2e.ts');

/**
 * `expo start` on a loopback port, given back once its first page, its bundle and every area's chunk
 * are built: a development build fetches an area's chunk on its first open, and building each then
 * would take a test's whole time budget.
 */
async function startDevServer(port, env) {
  const child = spawn(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'start',
      '--web',
      '--localhost',
      '--port',
      String(port),
    ],
    {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true,
    },
  );
  const url = `http://localhost:${port}`;
  try {
    const scripts = await buildEntryBundle(url, { stillRunning: () => child.exitCode === null });
    const failed = await buildChunks(chunkUrls(scripts), 8);
    if (failed.length) throw new Error(`these chunks failed to build:\n${failed.join('\n')}`);
    return { child, url };
  } catch (error) {
    process.kill(-child.pid, 'SIGTERM');
    throw error;
  }
}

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

// Each export notes the settings it was built with. E2E_REUSE_DIST=1, for local loops only, serves
// the last export again when those settings still hold (its stand-in port is taken again for that);
// CI leaves it unset and builds every run; after a change to the app, run once without it.
const BUILD_NOTE = join(root, 'dist', 'e2e-build.json');
const lastBuild =
  process.env.E2E_REUSE_DIST === '1' && existsSync(BUILD_NOTE)
    ? JSON.parse(readFileSync(BUILD_NOTE, 'utf8'))
    : undefined;

let api;
let devServer;
const webs = [];
let exitCode = 1;
try {
  const apiPort = lastBuild?.apiPort ?? (await freePort());
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  // The browser tests drive the store, the file library and the digital services too, so their builds
  // turn those switches on; npm start keeps them off.
  const appEnv = {
    ...webAppEnv(apiUrl),
    EXPO_PUBLIC_FEATURE_STORE: '1',
    EXPO_PUBLIC_FEATURE_FILES: '1',
    EXPO_PUBLIC_FEATURE_DIGITAL: '1',
  };
  const files = pickFiles();
  const devFiles = files.filter(onDevelopmentBuild);
  const exportFiles = files.filter((file) => !onDevelopmentBuild(file));
  const settings = JSON.stringify(appEnv);
  if (exportFiles.length && lastBuild?.settings !== settings) {
    exportWeb(root, 'dist', appEnv);
    writeFileSync(BUILD_NOTE, JSON.stringify({ apiPort, settings }));
  }
  const browser = chromiumPath();
  api = await startApi(apiPort);
  if (devFiles.length) devServer = await startDevServer(await freePort(), appEnv);

  const shards = Array.from({ length: Math.min(SHARDS, exportFiles.length) }, (_, index) =>
    exportFiles.filter((_, at) => at % SHARDS === index),
  );
  const webUrls = [];
  for (let index = 0; index < shards.length; index += 1) {
    const port = index === 0 ? webPort : await freePort();
    webs.push(await serveStatic(join(root, 'dist'), port));
    webUrls.push(`http://127.0.0.1:${port}`);
  }
  if (devServer) {
    shards.push(devFiles);
    webUrls.push(devServer.url);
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
  if (devServer?.child.pid) process.kill(-devServer.child.pid, 'SIGTERM');
}
process.exit(exitCode);
