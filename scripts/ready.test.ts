/*
 * Runs the announcement in a child Node process against a local HTTP server that plays the
 * bundler, and checks the order in which things happened. The server's timers and the reader of
 * the child's output note into one event list, so builds and printed lines can be compared on one
 * clock. Each test starts its own bundler, waits for the child to exit, reads the list and closes
 * the server.
 */
import { spawn } from 'node:child_process';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

// The readiness announcement runs in its own Node process, as npm start runs it: the module is ESM.
const DRIVER = `import { announceReadiness } from ${JSON.stringify(join(__dirname, 'ready.mjs'))};
await announceReadiness(process.argv[1], (text) => process.stdout.write(text));`;

const OPTIONS = 'platform=web&dev=true';
/**
 * The same string goes into the entry's text and into the expected events, so a chunk asked for at
 * any other address fails the comparison.
 */
const CHUNK = (area: string) =>
  `/src/features/${area}/${area}-screens.bundle?${OPTIONS}&modulesOnly=true&runModule=false`;
const ENTRY = `/entry.bundle?${OPTIONS}`;
/**
 * Names jobs before stock, and the expected build order relies on that.
 */
const ENTRY_TEXT = `loadBundle(${JSON.stringify(CHUNK('jobs'))}); loadBundle(${JSON.stringify(CHUNK('stock'))});`;

type Event = { at: number; what: string };

/** A fake bundler: the page names the entry, which answers with `entryStatus` after a short build. */
async function fakeBundler(entryStatus: number) {
  const events: Event[] = [];
  let open = 0;
  let mostOpenChunks = 0;
  const note = (what: string) => events.push({ at: performance.now(), what });
  const answer = (response: ServerResponse, status: number, body: string) => {
    response.writeHead(status, { 'content-type': 'text/plain' });
    response.end(body);
  };
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const path = request.url ?? '/';
    if (path === '/') return answer(response, 200, `<html><script src="${ENTRY}" defer></script></html>`);
    if (path === ENTRY) {
      // The wait gives a ready line that comes too early time to be noted ahead of the entry's
      // answer.
      setTimeout(() => {
        // Noted before the answer is sent, so nothing the child prints because of it can come
        // earlier in the list.
        note('entry answered');
        answer(response, entryStatus, ENTRY_TEXT);
      }, 300);
      return;
    }
    // Any path but the page and the entry counts as a chunk. Two overlapping requests would raise
    // `open` to 2, and the peak would stay 2 after both ended.
    open += 1;
    mostOpenChunks = Math.max(mostOpenChunks, open);
    setTimeout(() => {
      // Lowered before answering: a client that asks for the next chunk on this answer takes
      // `open` through 1, 0, 1, and the peak stays 1.
      open -= 1;
      note(`built ${path}`);
      answer(response, 200, '');
    }, 50);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { url, events, note, mostOpenChunks: () => mostOpenChunks, close: () => server.close() };
}

/** Runs the announcement against `url`, noting each line it writes as it comes. */
function announce(url: string, note: (what: string) => void): Promise<string> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', DRIVER, url]);
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk;
      // One write can carry several lines and starts with a line break, so each line becomes its
      // own event and blank ones are dropped.
      for (const line of String(chunk).split('\n').filter(Boolean)) note(`said ${line}`);
    });
    child.once('exit', () => resolve(out));
  });
}

const order = (events: Event[]) => [...events].sort((a, b) => a.at - b.at).map(({ what }) => what);

describe('npm start’s ready line', () => {
  test('comes only after the entry bundle answered, then the chunks build one at a time', async () => {
    const bundler = await fakeBundler(200);
    try {
      await announce(bundler.url, bundler.note);
      const said = order(bundler.events);
      const ready = said.indexOf(`said Kelvontari is ready: open ${bundler.url}`);
      expect(ready).toBeGreaterThan(said.indexOf('entry answered'));
      // A missing event has index -1, which the comparison above would accept, so the entry's
      // answer must also be shown to exist.
      expect(said.indexOf('entry answered')).toBeGreaterThan(-1);
      expect(said.slice(ready + 1)).toEqual([
        `built ${CHUNK('jobs')}`,
        `built ${CHUNK('stock')}`,
        'said Every area of the app is built: screens open without waiting for the bundler.',
      ]);
      expect(bundler.mostOpenChunks()).toBe(1);
    } finally {
      bundler.close();
    }
  });

  test('an entry bundle that fails to build is reported, never announced as ready', async () => {
    const bundler = await fakeBundler(500);
    try {
      const out = await announce(bundler.url, bundler.note);
      expect(out).toContain(
        'The first page did not build: the bundle /entry.bundle?platform=web&dev=true failed to build (500)',
      );
      expect(out).not.toContain('ready');
      // The entry's own event starts with 'entry', so this looks at chunks alone: none is built
      // once the entry has failed.
      expect(bundler.events.some(({ what }) => what.startsWith('built'))).toBe(false);
    } finally {
      bundler.close();
    }
  });
});
