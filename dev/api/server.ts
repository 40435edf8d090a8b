import { createServer, type Server } from 'node:http';

import { getRequestListener } from '@hono/node-server';

import { PROBLEM_TYPE, ProblemError, problemResponse, problemText } from './core/problem';

type Fetch = (request: Request) => Response | Promise<Response>;

// Requests refused before the app sees them answer as every other refusal does: a problem record
// with a sentence, never an empty body.

const badRequest = () =>
  new ProblemError(400, 'VALIDATION_FAILED', 'This address cannot be read', {
    detail: 'Send the path without encoded dots or backslashes.',
  });
const tooLong = () =>
  new ProblemError(431, 'VALIDATION_FAILED', 'This address or its headers are too long', {
    detail: 'Send a shorter path; ids are at most 64 characters.',
  });

/** The raw reply for a request the HTTP layer could not read, as the socket is closed behind it. */
function rawProblem(error: ProblemError): string {
  const body = problemText(error);
  return [
    `HTTP/1.1 ${error.status} ${error.title}`,
    `content-type: ${PROBLEM_TYPE}`,
    `content-length: ${Buffer.byteLength(body)}`,
    'connection: close',
    '',
    body,
  ].join('\r\n');
}

/** Serves the app on a loopback port. */
export function startServer(fetch: Fetch, hostname: string, port: number, onListening: () => void): Server {
  const listener = getRequestListener(fetch, {
    hostname,
    // Called only for a request that could not be made (a path the HTTP layer refuses).
    errorHandler: () => problemResponse(badRequest()),
  });
  const server = createServer(listener);
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return;
    socket.end(rawProblem(error.code === 'HPE_HEADER_OVERFLOW' ? tooLong() : badRequest()));
  });
  return server.listen(port, hostname, onListening);
}
