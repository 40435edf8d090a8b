import { Hono } from 'hono';

import type { ApiEnv, Deps } from '../context';
import { money } from '../money';
import { requireUser } from '../session';

/** What the account screen and the inbox read beside the user record: home summary, chats. */
export function customerRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('/home', requireUser(deps));
  routes.use('/chats', requireUser(deps));

  routes.get('/home', (c) => {
    const user = c.get('user');
    const unread = deps.store.notifications.filter((entry) => entry.userId === user.id && !entry.read).length;
    return c.json({
      recentOrders: [],
      banners: [],
      unreadNotifications: unread,
      walletShort: money(user.walletMinor).formatted,
    });
  });

  routes.get('/chats', (c) => c.json({ chats: [], unread: 0 }));

  return routes;
}
