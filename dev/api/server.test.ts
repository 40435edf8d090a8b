/** @jest-environment node */
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createApp } from './app';
import { startServer } from './server';

let server: Server;
let port: number;

beforeAll(async () => {
  await new Promise<void>((ready) => {
    // Port 0 lets the system pick a free port, so the real number can be read only once the server
    // is listening, which is what the promise waits for.
    server = startServer(createApp().fetch, '127.0.0.1', 0, ready);
  });
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((closed) => server.close(closed)));

/** A request written by hand, its path sent exactly as given; answers the status line and the body. */
function rawGet(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((done, fail) => {
    // A plain socket is used because URL-based clients resolve encoded dot segments before
    // sending, and the server would then not see the path under test.
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(`GET ${path} HTTP/1.1\r\nhost: 127.0.0.1:${port}\r\nconnection: close\r\n\r\n`);
    });
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('error', fail);
    // The request asks for "connection: close", so the end of the stream marks the end of the
    // reply.
    socket.on('end', () => {
      // The first blank line ends the headers; later ones belong to the body and are joined back
      // in.
      const [head, ...rest] = text.split('\r\n\r\n');
      done({
        status: Number(head.split(' ')[1]),
        type: /content-type: ([^\r]+)/i.exec(head)?.[1] ?? '',
        body: rest.join('\r\n\r\n'),
      });
    });
  });
}

// The first path is refused while the request is being made, the second already by Node's HTTP
// parser, whose default header limit it exceeds.
test.each([
  ['an encoded dot segment', '/v1/shop/jobs/%2e%2e/media', 400],
  ['a 20,000-character id', `/v1/shop/jobs/${'J'.repeat(20_000)}`, 431],
])('%s is refused with a problem record and a sentence', async (_, path, status) => {
  const reply = await rawGet(path);
  expect(reply).toMatchObject({ status, type: 'application/problem+json' });
  expect(JSON.parse(reply.body)).toMatchObject({ status, title: expect.stringMatching(/^[A-Z].+/) });
});

test('a well-formed path still reaches the app', async () => {
  expect(await rawGet('/v1/shops/areas')).toMatchObject({ status: 200 });
});
