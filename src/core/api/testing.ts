import type { Verbs } from './verbs';

export type RecordedCall = { method: string; path: string; body?: unknown; query?: unknown };

/** Verbs that record what an operation would send and answer with `reply`; for tests of operation groups. */
export function recordingVerbs(reply: unknown = { ok: true }) {
  const calls: RecordedCall[] = [];
  const answer = async <T>() => reply as T;
  const verbs: Verbs = {
    get: (path, query) => (calls.push({ method: 'GET', path, query: query ?? undefined }), answer()),
    post: (path, body) => (calls.push({ method: 'POST', path, body: body ?? {} }), answer()),
    put: (path, body) => (calls.push({ method: 'PUT', path, body: body ?? {} }), answer()),
    patch: (path, body) => (calls.push({ method: 'PATCH', path, body: body ?? {} }), answer()),
    del: (path) => (calls.push({ method: 'DELETE', path }), answer()),
  };
  return { verbs, calls, last: () => calls[calls.length - 1] };
}
