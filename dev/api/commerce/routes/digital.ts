/*
 * Serves the digital-services home, the service list with its optional group filter, and the
 * detail of one service. The paths sit behind requireUser, and the home relies on the user it sets
 * to fetch that person's active orders. Services are read from deps.store as each request arrives,
 * then shaped by the helpers in ../digital.
 */
import { Hono } from 'hono';
import { z } from 'zod';

import type { DigitalHome } from '../../../../src/contracts/digital';
import { boundedText } from '../../../../src/contracts/text-length';
import type { ApiEnv, Deps } from '../../core/context';
import { serviceDetail, serviceGroups, serviceItem } from '../digital';
import { ordersPage } from '../orders';
import { notFound, readQuery } from '../../core/problem';
import { requireUser } from '../../core/session';

const POPULAR_SHOWN = 4;
const ACTIVE_SHOWN = 3;

const ServicesQuerySchema = z.object({ group: boundedText(0, 80).optional() });

/** The digital home and catalogue; orders go through the checkout like every purchase. */
export function digitalRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // Spreads the map's values into a new array on each call, so sorting or filtering the result
  // leaves the store's own order alone.
  const services = () => [...deps.store.commerce.services.values()];

  routes.use('/v1/home/digital', requireUser(deps));
  routes.use('/v1/digital/*', requireUser(deps));

  routes.get('/v1/home/digital', (c) => {
    const { digital } = deps.store;
    // One page serves both the cards and the count: with five active orders, three cards are sent
    // and activeTotal is 5.
    const all = ordersPage(deps, c.get('user').id, { type: 'digital', status: 'active', limit: 50 });
    // metaLine falls back from detail to subtitle, and filter(Boolean) drops a blank part so no
    // separator is left hanging. A non-null unavailableNotice empties groups and popular, while
    // active orders stay listed.
    const home: DigitalHome = {
      banners: digital.banners,
      active: all.items.slice(0, ACTIVE_SHOWN).map((order) => ({
        ...order,
        metaLine: [order.number, order.detail ?? order.subtitle].filter(Boolean).join(' · '),
        route: `/orders/${encodeURIComponent(order.id)}`,
      })),
      activeTotal: all.items.length,
      unavailable: digital.unavailableNotice !== null,
      notice: digital.unavailableNotice,
      groups: digital.unavailableNotice !== null ? [] : serviceGroups(services()),
      popular:
        digital.unavailableNotice !== null
          ? []
          : [...services()]
              .sort((a, b) => b.orders - a.orders)
              .slice(0, POPULAR_SHOWN)
              .map(serviceItem),
      priceNote: 'Prices before GST. Full refund if a service cannot be done.',
    };
    return c.json(home);
  });

  routes.get('/v1/digital/services', (c) => {
    const { group } = readQuery(c, ServicesQuerySchema);
    return c.json(
      services()
        .filter((service) => !group || service.group === group)
        .map(serviceItem),
    );
  });

  routes.get('/v1/digital/services/:id', (c) => {
    const service = deps.store.commerce.services.get(c.req.param('id'));
    if (!service) throw notFound('This service is not offered now');
    return c.json(serviceDetail(service));
  });

  return routes;
}
