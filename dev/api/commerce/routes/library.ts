/*
 * Lists and shows library files to signed-in users, and turns a download request into an address
 * for one file. The POST stores a random ticket against the file's id; the download route looks
 * that ticket up and sends a short text built from the file's record. That route has no
 * requireUser, so a browser can open the address without an authorization header. Files, tickets
 * and counters share deps.store.library.
 */
import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import { FileQuerySchema } from '../../../../src/contracts/auth';
import type { FileDownload } from '../../../../src/contracts/library';
import type { ApiEnv, Deps } from '../../core/context';
import { fileRecord, filesHome, filesPage, type StoredFile } from '../library';
import { notFound, ProblemError, readQuery } from '../../core/problem';
import { requireUser } from '../../core/session';

export const DOWNLOADS_PATH = '/library-downloads';

/**
 * The empty last entry makes the text end in a newline; a missing version or hash is shown as "-".
 */
function fileBody(file: StoredFile): string {
  return [`${file.title}`, `Version ${file.version ?? '-'}`, `SHA-256 ${file.sha256 ?? '-'}`, ''].join('\n');
}

/** The file library: its start page, pages of files, one file, and download addresses. */
export function libraryRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const library = () => deps.store.library;
  const fileOf = (id: string) => {
    const file = library().files.find((entry) => entry.id === id);
    if (!file) throw notFound('This file is no longer in the library');
    return file;
  };

  routes.use('/v1/home/files', requireUser(deps));
  routes.use('/v1/files/*', requireUser(deps));
  routes.use('/v1/files', requireUser(deps));

  routes.get('/v1/home/files', (c) => c.json(filesHome(library())));
  routes.get('/v1/files', (c) => c.json(filesPage(library(), readQuery(c, FileQuerySchema))));
  routes.get('/v1/files/:id', (c) => {
    const file = fileOf(c.req.param('id'));
    // Counted before the record is built, so the answer is made from a file that includes this
    // view.
    file.views += 1;
    return c.json(fileRecord(file, true));
  });

  // Each press hands out a fresh one-file ticket; the address is the stand-in's own.
  routes.post('/v1/files/:id/download', (c) => {
    const file = fileOf(c.req.param('id'));
    // Checked before the ticket and the counter, so a refused request changes neither.
    if (file.isPaid) {
      throw new ProblemError(403, 'FORBIDDEN', 'This file is paid', {
        detail: 'Buy it in the library before you download it.',
      });
    }
    const ticket = randomBytes(12).toString('hex');
    library().tickets.set(ticket, file.id);
    file.downloads += 1;
    // Uses the origin the request came in on, so the client can reach the address the same way.
    // The file name is encoded for the path, but the download route finds the file by ticket
    // alone.
    const answer: FileDownload = {
      url: `${new URL(c.req.url).origin}${DOWNLOADS_PATH}/${ticket}/${encodeURIComponent(file.fileName)}`,
    };
    return c.json(answer);
  });

  routes.get(`${DOWNLOADS_PATH}/:ticket/:name`, (c) => {
    const id = library().tickets.get(c.req.param('ticket'));
    const file = id ? library().files.find((entry) => entry.id === id) : undefined;
    if (!file) throw notFound('This download has ended');
    // Characters outside the listed set become underscores, because a quote or line break would
    // break the header: "My file.zip" is sent as "My_file.zip".
    return c.body(fileBody(file), 200, {
      'content-type': 'application/octet-stream',
      'content-disposition': `attachment; filename="${file.fileName.replace(/[^A-Za-z0-9._-]/g, '_')}"`,
    });
  });

  return routes;
}
