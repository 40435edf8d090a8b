import { Hono } from 'hono';

import type { WalletSummary } from '../../../src/contracts/account';
import type { ApiEnv, Deps } from '../context';
import { money } from '../money';
import { requireUser } from '../session';
import type { User } from '../store';

function walletSummary(user: User): WalletSummary {
  return { balance: money(user.walletMinor), pending: money(0) };
}

/** What the account screen reads beside the user record: wallet and home summary. */
export function customerRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('/wallet', requireUser(deps));
  routes.use('/home', requireUser(deps));

  routes.get('/wallet', (c) => c.json(walletSummary(c.get('user'))));

  routes.get('/home', (c) => {
    const user = c.get('user');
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
