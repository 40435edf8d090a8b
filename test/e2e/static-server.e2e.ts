// The static server the browser tests and the bench serve the web export with; no browser needed.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { freePort, serveStatic } from './tools.mjs';

// Two megabytes of script-like text that does not repeat: brotli's highest quality takes seconds over it.
const BUNDLE = (() => {
  const words = ['function', 'return', 'const', 'props', 'screen', 'value', '=>', '{', '}', ';'];
  const parts: string[] = [];
  // The length is checked between digests, so the text runs past 2,000,000 characters by at most
  // one digest's parts: 32 bytes read in pairs give 16.
  for (let round = 0, length = 0; length < 2_000_000; round += 1) {
    // Hashing the round number gives the same text on each run.
    const digest = createHash('sha256').update(String(round)).digest();
    for (let at = 0; at < digest.length; at += 2) {
      const part = `${words[digest[at] % words.length]}${digest[at + 1]} `;
      parts.push(part);
      length += part.length;
    }
  }
  return parts.join('');
})();

describe('static server', () => {
  let server: Server;
  let base = '';
  let folder = '';
  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'kelvon-static-'));
    writeFileSync(join(root, 'index.html'), '<p>app</p>');
    writeFileSync(join(root, 'a b.txt'), 'spaced');
    writeFileSync(join(root, 'entry.js'), BUNDLE);
    writeFileSync(join(root, 'late.js'), 'first();');
    folder = root;
    const port = await freePort();
    // The files must be in place first: serveStatic compresses the folder's text files before it
    // listens, so the cost of entry.js falls here and not in the timed test.
    server = await serveStatic(root, port);
    base = `http://127.0.0.1:${port}`;
  });
  after(() => server.close());
  // A server that stops answering fails the test instead of holding it.
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${base}${path}`, { headers, signal: AbortSignal.timeout(5000) });

  test('a malformed escape is a bad request, and the server keeps answering', async () => {
    const bad = await get('/%E0%A4%A');
    assert.equal(bad.status, 400);
    const next = await get('/a%20b.txt');
    assert.equal(await next.text(), 'spaced');
  });

  test('a path that is no file, or leaves the folder, gets the app page', async () => {
    // The escaped slashes keep fetch from collapsing the dots, so the server itself decodes
    // `/../../etc/passwd`, finds it outside its folder and falls back to index.html.
    for (const path of ['/orders/A1', '/..%2f..%2fetc%2fpasswd']) {
      const reply = await get(path);
      assert.equal(await reply.text(), '<p>app</p>');
    }
  });

  test('a script is sent compressed from its first request on', async () => {
    const started = performance.now();
    const first = await get('/entry.js', { 'accept-encoding': 'br' });
    // The clock is read after the whole body has arrived, not just the headers.
    await first.arrayBuffer();
    assert.equal(first.headers.get('content-encoding'), 'br');
    assert.ok(performance.now() - started < 1000, 'the first request waited for the compression');
  });

  test('a script changed after the start is sent as it now is', async () => {
    // The new text is 18 bytes against the old 8, so the server's cached body is dropped on size
    // even if both writes share a modification time. fetch undoes the brotli, which lets the plain
    // text be compared.
    writeFileSync(join(folder, 'late.js'), 'second(); third();');
    const reply = await get('/late.js', { 'accept-encoding': 'br' });
    assert.equal(await reply.text(), 'second(); third();');
  });
});
