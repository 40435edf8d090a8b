import type { Context } from 'hono';

import type { ApiEnv, Deps } from '../../core/context';
import { newId } from '../../core/store';
import type { Writer } from '../stock-writes';

/** Who writes a stock change and when, read from the signed-in request. */
export function writerOf(deps: Deps, c: Context<ApiEnv>): Writer {
  return {
    by: c.get('user').name ?? 'Owner',
    now: deps.settings.now(),
    newId: (prefix) => newId(deps.store, prefix),
  };
}
