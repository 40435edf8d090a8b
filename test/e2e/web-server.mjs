// Serves the web export on loopback; any path that is not a file gets index.html, as the router expects.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

export function serveStatic(root, port) {
  const base = normalize(root);
  const server = createServer((request, response) => {
    // The request carries only a path, so a dummy origin lets `URL` parse it; the query is
    // dropped, and `/a.js?v=1` looks up `/a.js`.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const candidate = normalize(join(base, path));
    // The added separator keeps a sibling such as `/dist-old` from matching a base of `/dist`.
    const inside = candidate === base || candidate.startsWith(base + sep);
    // `statSync` throws on a missing path, so `existsSync` must run first.
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    // The type follows the file chosen, so a route like `/settings` is sent as HTML.
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Resolves once the port is listening; the caller must close the server.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
