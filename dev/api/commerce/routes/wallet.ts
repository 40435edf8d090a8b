/*
 * Exposes the wallet balance and the paged movements of the signed-in user, leaving the replies to
 * the wallet module.
 */
import { Hono } from 'hono';

import { PageQuerySchema } from '../../../../src/contracts/common';
import type { ApiEnv, Deps } from '../../core/context';
import { readQuery } from '../../core/problem';
import { requireUser } from '../../core/session';
import { transactionsPage, walletReply } from '../wallet';

/** The signed-in customer's wallet and its movements. */
export function walletRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // Must come before the handlers: they read the user from the context, never from the request's
  // parameters.
  routes.use('*', requireUser(deps));
  routes.get('/', (c) => c.json(walletReply(c.get('user'))));
  routes.get('/transactions', (c) => {
    const { cursor } = readQuery(c, PageQuerySchema);
    return c.json(transactionsPage(deps, c.get('user'), cursor));
  });
  return routes;
}
