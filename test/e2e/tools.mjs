// Shared by the browser tests, the benchmark and npm start: free loopback ports, Debian's Chromium,
// a static server, the web export, the development server's bundles. Node built-ins only at load time, so it runs before npm ci.
import { existsSync, statSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

// Text-like files are sent compressed when the client accepts it, as any real host does; fonts in
// WOFF2 and pictures are compressed already. The levels are quick ones: every file is compressed at
// the server's start, and brotli's highest quality took near two seconds on the entry alone.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);
const ENCODERS = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 5,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};
/** The first of brotli and gzip that the request's Accept-Encoding allows, else null. */
function pickEncoding(acceptEncoding) {
  const allowed = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    allowed.set(name, weight === undefined ? 1 : Number(weight));
  }
  const accepts = (name) => (allowed.get(name) ?? allowed.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(accepts) ?? null;
}

// Each file's bodies, read and compressed once per encoding while the file stays unchanged.
const bodies = new Map();
function bodyOf(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const key = `${file}\0${encoding ?? 'identity'}`;
  const cached = bodies.get(key);
  if (cached && cached.mtimeMs === mtimeMs && cached.size === size) return cached.body;
  const body = readFile(file).then((raw) => (encoding ? ENCODERS[encoding](raw) : raw));
  bodies.set(key, { mtimeMs, size, body });
  body.catch(() => bodies.delete(key));
  return body;
}

/** Every file below `dir`, depth first. */
async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(path);
      return entry.isFile() ? [path] : [];
    }),
  );
  return nested.flat();
}

// Source maps only the developer's tools ask for, so they are compressed when first asked.
const compressedAhead = (file) => COMPRESSIBLE.has(extname(file)) && extname(file) !== '.map';

/** Compresses the export's text files once, in each encoding, so no first request waits for it. */
async function compressAhead(root) {
  const files = (await filesUnder(root)).filter(compressedAhead);
  await Promise.allSettled(
    files.flatMap((file) => Object.keys(ENCODERS).map((encoding) => bodyOf(file, encoding))),
  );
}

// Bundles, assets and the font subsets carry their content's hash in their names; the page itself is
// checked each time, and the rest (the icon) may be kept a while.
function cacheControl(root, file) {
  const path = file.slice(root.length).split(sep).join('/');
  if (path === '/index.html') return 'no-cache';
  if (/^\/(_expo\/static|assets)\//.test(path) || /^\/fonts\/[^/]+-[0-9a-f]{16}\.woff2$/.test(path)) {
    return 'public, max-age=31536000, immutable';
  }
  return 'public, max-age=3600';
}

async function sendFile(request, response, root, file) {
  const type = extname(file);
  const encoding = COMPRESSIBLE.has(type) ? pickEncoding(request.headers['accept-encoding']) : null;
  try {
    const body = await bodyOf(file, encoding);
    response.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': cacheControl(root, file),
      vary: 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    response.end(body);
  } catch {
    response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('The file could not be read');
  }
}

/** The request's path with its escapes undone, or null when one of them is malformed. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/**
 * Any path that is not a file gets index.html, as the router expects. Answers once the text files are
 * compressed; a file changed later is compressed again on its next request.
 */
export async function serveStatic(root, port) {
  const base = normalize(root);
  const server = createServer((request, response) => {
    const path = decodedPath(request.url);
    if (path === null) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Bad request: malformed escape in the path\n');
      return;
    }
    const candidate = normalize(join(base, path));
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    void sendFile(request, response, base, file);
  });
  await compressAhead(base);
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function onPath(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).stdout.trim();
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = onPath('chromium');
  if (found) return found;
  process.stdout.write('Installing Debian chromium...\n');
  const asRoot = process.getuid?.() === 0;
  const apt = (args) =>
    execFileSync(asRoot ? 'apt-get' : 'sudo', asRoot ? args : ['apt-get', ...args], { stdio: 'inherit' });
  apt(['update']);
  apt(['install', '-y', 'chromium']);
  return onPath('chromium');
}

// Keeps Chromium off the network beyond loopback.
export const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium with the quiet flags. */
export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: chromiumPath(), args: QUIET_FLAGS });
}

/** The app's build settings for talking to the stand-in at `apiUrl` over plain loopback HTTP. */
export function webAppEnv(apiUrl) {
  return {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP: '1',
    EXPO_PUBLIC_APP_CHANNEL: 'web',
  };
}

/**
 * The stand-in API on a loopback port with its test controls, each web origin on its own demo data;
 * `env` adds settings of its own (KELVON_API_*).
 */
export function startApi(port, env = {}) {
  const child = spawn('npx', ['tsx', 'dev/api/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      KELVON_API_PORT: String(port),
      KELVON_API_PER_ORIGIN: '1',
      KELVON_API_TEST_CONTROLS: '1',
      ...env,
    },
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

/** A clean offline web export; this repo's expo CLI, so a project without node_modules builds too. */
export function exportWeb(projectDir, outDir, env = {}) {
  execFileSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
    ],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
    },
  );
}

/**
 * Waits for the development server at `url` to answer, then fetches the scripts its page names, so
 * the bundler has built the entry bundle when this resolves. Gives each script's address and text.
 * Only a server that is not up yet is waited for; a script that fails to build is an error at once.
 */
export async function buildEntryBundle(url, { timeoutMs = 180_000, stillRunning = () => true } = {}) {
  const end = Date.now() + timeoutMs;
  let reply;
  for (;;) {
    try {
      reply = await fetch(url, { headers: { accept: 'text/html' } });
      break;
    } catch (error) {
      if (!stillRunning() || Date.now() > end)
        throw new Error(`the development server did not come up: ${error}`);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  const page = await reply.text();
  if (!reply.ok) throw new Error(`the page answered ${reply.status}`);
  const sources = [...page.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  if (sources.length === 0) throw new Error('the page names no script');
  const scripts = [];
  for (const src of sources) {
    const address = new URL(src, url).href;
    const reply = await fetch(address, { signal: AbortSignal.timeout(Math.max(1, end - Date.now())) });
    const text = await reply.text();
    if (!reply.ok) throw new Error(`the bundle ${src} failed to build (${reply.status})`);
    scripts.push({ url: address, text });
  }
  return scripts;
}

/**
 * The areas' chunks an entry bundle names: the bundler's addresses with the entry's own build options,
 * which the browser fetches when a route of that area first opens.
 */
export function chunkUrls(scripts) {
  const found = new Set();
  for (const script of scripts) {
    const entry = new URL(script.url);
    const options = entry.search.slice(1).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const named = new RegExp(`"(/[^"?]+\\.bundle\\?${options}&modulesOnly=true&runModule=false)"`, 'g');
    for (const [, path] of script.text.matchAll(named)) found.add(new URL(path, entry).href);
  }
  return [...found];
}

/** Builds the chunks, `parallel` at a time; gives the addresses that failed to build. */
export async function buildChunks(urls, parallel) {
  const queue = [...urls];
  const failed = [];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const reply = await fetch(next).catch(() => null);
      await reply?.arrayBuffer();
      if (!reply?.ok) failed.push(next);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, parallel) }, worker));
  return failed;
}
