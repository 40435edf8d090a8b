/*
 * Gives the signed-in customer pages of their orders, one order in detail, and its cancellation.
 * requireUser runs ahead of every route and sets the user whose orders own() searches, so another
 * customer's order id gets the same not-found answer as an unknown one.
 */
import { Hono, type Context } from 'hono';

import { OrderListQuerySchema } from '../../../../src/contracts/auth';
import type { ApiEnv, Deps } from '../../core/context';
import { cancelOrder, orderDetail, ordersOf, ordersPage } from '../orders';
import { notFound, readQuery } from '../../core/problem';
import { requireUser } from '../../core/session';

/** The signed-in customer's orders: pages of the list, one order, and cancelling it. */
export function orderRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('*', requireUser(deps));

  const own = (c: Context<ApiEnv>) => {
    const order = ordersOf(deps.store.commerce, c.get('user').id).find(
      (entry) => entry.id === c.req.param('id'),
    );
    if (!order) throw notFound('This order was not found');
    return order;
  };

  routes.get('/', (c) => c.json(ordersPage(deps, c.get('user').id, readQuery(c, OrderListQuerySchema))));
  routes.get('/:id', (c) => c.json(orderDetail(deps, own(c))));
  routes.post('/:id/cancel', (c) => {
    const order = own(c);
    // Works on the stored order itself, so the detail built next shows the cancelled state.
    cancelOrder(deps, order);
    return c.json(orderDetail(deps, order));
  });
  return routes;
}
