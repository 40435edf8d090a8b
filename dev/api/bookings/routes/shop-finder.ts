import { Hono } from 'hono';

import { NearbyQuerySchema } from '../../../../src/contracts/booking';
import type { ApiEnv, Deps } from '../../core/context';
import { readQuery } from '../../core/problem';
import { nearbyShops } from '../shop-directory';

/** The shops around a point, for the finder; a fixed path, so register it before any "/shops/:id". */
export function shopFinderRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.get('/shops/nearby', (c) =>
    c.json(nearbyShops(deps.store.directory, readQuery(c, NearbyQuerySchema), deps.settings.now())),
  );
  return routes;
}
