// The static server the browser tests and the bench serve the web export with; no browser needed.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { freePort, serveStatic } from './tools.mjs';

describe('static server', () => {
  let server: Server;
  let base = '';
  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'kelvon-static-'));
    writeFileSync(join(root, 'index.html'), '<p>app</p>');
    writeFileSync(join(root, 'a b.txt'), 'spaced');
    const port = await freePort();
    server = await serveStatic(root, port);
    base = `http://127.0.0.1:${port}`;
  });
  after(() => server.close());
  // A server that stops answering fails the test instead of holding it.
  const get = (path: string) => fetch(`${base}${path}`, { signal: AbortSignal.timeout(5000) });

  test('a malformed escape is a bad request, and the server keeps answering', async () => {
    const bad = await get('/%E0%A4%A');
    assert.equal(bad.status, 400);
    const next = await get('/a%20b.txt');
    assert.equal(await next.text(), 'spaced');
  });

  test('a path that is no file, or leaves the folder, gets the app page', async () => {
    for (const path of ['/orders/A1', '/..%2f..%2fetc%2fpasswd']) {
      const reply = await get(path);
      assert.equal(await reply.text(), '<p>app</p>');
    }
  });
});
