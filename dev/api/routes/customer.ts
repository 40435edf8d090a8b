/*
 * Gives a signed-in customer the home summary: banners, the wallet balance as text and the number
 * of unread notifications.
 */
import { Hono } from 'hono';

import type { ApiEnv, Deps } from '../context';
import { money } from '../money';
import { requireUser } from '../session';

/** What the account screen reads beside the user record: the home summary. */
export function customerRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('/home', requireUser(deps));

  routes.get('/home', (c) => {
    const user = c.get('user');
    // Notifications of all users share one list, so the owner of each entry must be checked as
    // well as its read flag.
    const unread = deps.store.notifications.filter((entry) => entry.userId === user.id && !entry.read).length;
    return c.json({
      recentOrders: [],
      banners: deps.store.commerce.banners,
      unreadNotifications: unread,
      walletShort: money(user.walletMinor).formatted,
    });
  });

  return routes;
}
