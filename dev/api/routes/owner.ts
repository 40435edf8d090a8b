import { Hono, type MiddlewareHandler } from 'hono';

import { JOB_LIST_FILTERS, JobListQuerySchema } from '../../../src/contracts/jobs';
import type { JobCount, OwnerDashboard } from '../../../src/contracts/owner-home';
import { SwitchSchema } from '../../../src/contracts/staff';
import type { ApiEnv, Deps } from '../context';
import { istDay } from '../india-time';
import { isOpen, JOB_FILTER_TESTS, jobRow } from '../jobs';
import { money } from '../money';
import { notFound, ProblemError, readBody, readQuery } from '../problem';
import { initials, issuePair, meRecord, requireUser } from '../session';
import type { Shop, User } from '../store';
import { reportRoutes } from './owner-reports';
import { shopCustomerRoutes } from './shop-customers';

const STORAGE_LIMIT_BYTES = 2_000_000_000;

/** The shop of the signed-in owner or staff member; anyone else is refused. */
function requireShop(deps: Deps): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const user = c.get('user');
    const shop = deps.store.shops.get(user.shopId ?? user.staffOf?.shopId ?? '');
    if (!shop) throw new ProblemError(403, 'FORBIDDEN', 'This is for shop owners and their team');
    c.set('shop', shop);
    await next();
  };
}

function dashboard(shop: Shop, now: number): OwnerDashboard {
  const open = shop.jobs.filter(isOpen);
  const today = istDay(now);
  const todaySales = shop.sales.find((day) => day.date === today);
  const tile = (key: string, label: string, count: number) => ({ key, label, value: String(count) });
  return {
    shop: { id: shop.id, name: shop.name, area: shop.area, initials: initials(shop.name) },
    tiles: [
      tile('open', 'Open jobs', open.length),
      tile('ready', 'Ready to collect', open.filter((job) => job.status === 'ready').length),
      tile('due', 'Due today', open.filter((job) => job.dueOn === today).length),
    ],
    bookings: { requested: shop.bookingsRequested },
    pendingDues: money(
      shop.jobs
        .filter((job) => job.status !== 'cancelled')
        .reduce((sum, job) => sum + Math.max(0, job.billMinor - job.paidMinor), 0),
    ),
    todayCollected: money(todaySales ? todaySales.counterMinor + todaySales.repairsMinor : 0),
  };
}

/** Each filter's count, in the filters' order. */
function jobCounts(shop: Shop): JobCount[] {
  return JOB_LIST_FILTERS.map(([key, label]) => ({
    key,
    label,
    count: shop.jobs.filter(JOB_FILTER_TESTS[key]).length,
  }));
}

/** The PIN holder "who" names at the counter: "owner", "me" or a member id. */
function counterPerson(shop: Shop, who: string, current: User): { key: string; userId: string } | undefined {
  if (who === 'owner' || (who === 'me' && current.id === shop.ownerId))
    return { key: 'owner', userId: shop.ownerId };
  const member = shop.members.find((m) => (who === 'me' ? m.userId === current.id : m.id === who));
  return member && { key: member.id, userId: member.userId };
}

/** The shop owner's side: home figures, jobs, profile, storage, chats, reports and the counter hand-over. */
export function ownerRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('*', requireUser(deps), requireShop(deps));

  routes.get('/dashboard', (c) => c.json(dashboard(c.get('shop'), deps.settings.now())));

  routes.get('/storage', (c) => {
    const used = c.get('shop').storageUsedBytes;
    return c.json({
      usedBytes: used,
      limitBytes: STORAGE_LIMIT_BYTES,
      usedLabel: `${Math.round(used / 1_000_000)} MB of ${STORAGE_LIMIT_BYTES / 1_000_000_000} GB`,
    });
  });

  routes.get('/jobs', (c) => {
    const query = readQuery(c, JobListQuerySchema);
    const shop = c.get('shop');
    return c.json({
      items: shop.jobs.filter(JOB_FILTER_TESTS[query.status]).slice(0, query.limit).map(jobRow),
      nextCursor: null,
      counts: jobCounts(shop),
    });
  });

  routes.get('/profile', (c) => c.json({ features: c.get('shop').features }));

  routes.get('/chats', (c) => {
    const unread = c.get('shop').chatsUnread;
    return c.json({ counts: { needs: unread, unread, all: unread }, chats: [] });
  });

  routes.post('/switch', async (c) => {
    const body = await readBody(c, SwitchSchema);
    const shop = c.get('shop');
    const person = counterPerson(shop, body.who, c.get('user'));
    const pin = person && shop.pins[person.key];
    const target = person && deps.store.users.get(person.userId);
    if (!pin || !target) throw notFound('No counter PIN is set for this person');
    if (pin !== body.pin) throw new ProblemError(403, 'FORBIDDEN', 'That PIN is not right');
    const session = issuePair(deps, target.id, body.deviceId);
    return c.json({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      user: meRecord(deps.store, target),
    });
  });

  routes.route('/customers', shopCustomerRoutes(deps));
  routes.route('/', reportRoutes(deps));
  return routes;
}
