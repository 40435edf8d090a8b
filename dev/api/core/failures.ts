import type { Context, MiddlewareHandler } from 'hono';

import type { ApiEnv, Deps } from './context';
import { ProblemError } from './problem';
import { unauthenticated } from './session';

/**
 * Ends the exchange without a reply, the way a lost connection looks to the app. One byte that is no
 * HTTP reply goes first: a browser silently resends a request whose reused connection closed with
 * nothing on it, so a bare close would never reach the app.
 */
function dropConnection(c: Context<ApiEnv>): Response {
  c.env?.incoming?.socket.end('X');
  return new Response(null, { status: 502 });
}

/** Makes the next matching requests fail as a test asked; test controls and preflights never count. */
export function failuresAsked(deps: Deps): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const path = c.req.path;
    if (c.req.method === 'OPTIONS' || path.startsWith('/__test/')) return next();
    const rule = deps.store.failRules.find(
      (r) => r.count > 0 && (!r.pathPrefix || path.startsWith(r.pathPrefix)),
    );
    if (!rule) return next();
    rule.count -= 1;
    deps.store.failRules = deps.store.failRules.filter((r) => r.count > 0);
    if (rule.status === 0) return dropConnection(c);
    if (rule.status === 401) throw unauthenticated();
    throw new ProblemError(500, 'INTERNAL', 'Something went wrong on our side', {
      detail: 'Try again in a moment',
    });
  };
}
