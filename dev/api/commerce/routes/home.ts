/*
 * Answers the home summary and the fuller /home/others read, each built by a helper for the user
 * that requireUser sets; the second also needs its query to pass the schema first.
 */
import { Hono } from 'hono';

import { OthersHomeQuerySchema } from '../../../../src/contracts/home';
import type { ApiEnv, Deps } from '../../core/context';
import { homeOthers, homeSummary } from '../home';
import { readQuery } from '../../core/problem';
import { requireUser } from '../../core/session';

/** The customer home's reads. */
export function homeRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('/home', requireUser(deps));
  routes.use('/home/*', requireUser(deps));

  routes.get('/home', (c) => c.json(homeSummary(deps, c.get('user'))));
  routes.get('/home/others', (c) =>
    c.json(homeOthers(deps, c.get('user'), readQuery(c, OthersHomeQuerySchema))),
  );
  return routes;
}
