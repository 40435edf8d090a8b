/*
 * Serves the signed-in user's wallet and one page of its transactions, chosen by the cursor in the
 * query; requireUser covers both paths because both handlers read the user from the context.
 */
import { Hono } from 'hono';

import { PageQuerySchema } from '../../../src/contracts/common';
import type { ApiEnv, Deps } from '../context';
import { readQuery } from '../problem';
import { requireUser } from '../session';
import { transactionsPage, walletReply } from '../wallet';

/** The signed-in customer's wallet and its movements. */
export function walletRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('*', requireUser(deps));
  routes.get('/', (c) => c.json(walletReply(c.get('user'))));
  routes.get('/transactions', (c) => {
    const { cursor } = readQuery(c, PageQuerySchema);
    return c.json(transactionsPage(deps, c.get('user'), cursor));
  });
  return routes;
}
