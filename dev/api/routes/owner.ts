/*
 * Builds the router for the shop's side of the API. Requests first pass requireUser and then
 * requireShop, which leaves the shop in the context; the handlers here and in the routers mounted
 * at the end read it from there instead of looking it up again. The dashboard is worked out from
 * the shop's jobs and sales on each request, with no stored totals. The switch route turns a
 * counter PIN into a session for another person of the same shop.
 */
import { Hono, type MiddlewareHandler } from 'hono';

import type { OwnerDashboard } from '../../../src/contracts/owner-home';
import { SwitchSchema } from '../../../src/contracts/staff';
import type { ApiEnv, Deps } from '../context';
import { istDay } from '../india-time';
import { balanceMinor, dueOn, isOpen } from '../jobs';
import { money } from '../money';
import { notFound, ProblemError, readBody } from '../problem';
import { initials, issuePair, meRecord, requireUser } from '../session';
import type { Shop, User } from '../store';
import { billRoutes } from './bills';
import { jobRoutes } from './jobs';
import { reportRoutes } from './owner-reports';
import { shopCustomerRoutes } from './shop-customers';
import { teamRoutes } from './team';
import { technicianRoutes } from './technicians';

/** The shop of the signed-in owner or staff member; anyone else is refused. */
export function requireShop(deps: Deps): MiddlewareHandler<ApiEnv> {
  // Reads the user from the context, so it has to run after requireUser has put one there.
  return async (c, next) => {
    const user = c.get('user');
    // A user's own shopId wins over the shop they are staff of.
    const shop = deps.store.shops.get(user.shopId ?? user.staffOf?.shopId ?? '');
    if (!shop) throw new ProblemError(403, 'FORBIDDEN', 'This is for shop owners and their team');
    // Set before next(), because the handlers further down read the shop without checking that it
    // is there.
    c.set('shop', shop);
    await next();
  };
}

/**
 * The clock reading comes in as an argument, so the due tile and today's takings use the same
 * India day.
 */
function dashboard(shop: Shop, now: number): OwnerDashboard {
  const open = shop.jobs.filter(isOpen);
  const today = istDay(now);
  // A day without a sales entry gives undefined here, and todayCollected then shows 0.
  const todaySales = shop.sales.find((day) => day.date === today);
  const tile = (key: string, label: string, count: number) => ({ key, label, value: String(count) });
  return {
    shop: { id: shop.id, name: shop.name, area: shop.area, initials: initials(shop.name) },
    tiles: [
      tile('open', 'Open jobs', open.length),
      tile('ready', 'Ready to collect', open.filter((job) => job.status === 'ready').length),
      tile('due', 'Due today', open.filter((job) => dueOn(job) === today).length),
    ],
    bookings: { requested: shop.bookingsRequested },
    pendingDues: money(
      shop.jobs.filter((job) => job.status !== 'cancelled').reduce((sum, job) => sum + balanceMinor(job), 0),
    ),
    todayCollected: money(todaySales ? todaySales.counterMinor + todaySales.repairsMinor : 0),
  };
}

/** The PIN holder "who" names at the counter: "owner", "me" or a member id. */
function counterPerson(shop: Shop, who: string, current: User): { key: string; userId: string } | undefined {
  // PINs are stored under "owner" or a member id, so an owner who sends "me" has to become the
  // "owner" key.
  if (who === 'owner' || (who === 'me' && current.id === shop.ownerId))
    return { key: 'owner', userId: shop.ownerId };
  // "me" is matched on the signed-in user's id, any other value on the member id; no match gives
  // undefined.
  const member = shop.members.find((m) => (who === 'me' ? m.userId === current.id : m.id === who));
  return member && { key: member.id, userId: member.userId };
}

/** The shop owner's side: home figures, jobs, profile, reports and the counter hand-over. */
export function ownerRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('*', requireUser(deps), requireShop(deps));

  routes.get('/dashboard', (c) => c.json(dashboard(c.get('shop'), deps.settings.now())));

  routes.post('/switch', async (c) => {
    const body = await readBody(c, SwitchSchema);
    const shop = c.get('shop');
    const person = counterPerson(shop, body.who, c.get('user'));
    const pin = person && shop.pins[person.key];
    const target = person && deps.store.users.get(person.userId);
    // An unknown person, a missing PIN and a missing user record share one answer, given before
    // the PINs are compared.
    if (!pin || !target) throw notFound('No counter PIN is set for this person');
    if (pin !== body.pin) throw new ProblemError(403, 'FORBIDDEN', 'That PIN is not right');
    // The new session belongs to the person switched to, not to the caller, and is issued for the
    // device id in the body.
    const session = issuePair(deps, target.id, body.deviceId);
    return c.json({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      user: meRecord(deps.store, target),
    });
  });

  // Customers get their own prefix; the routers below share the root, so if two define the same
  // path and method, the one mounted first answers.
  routes.route('/customers', shopCustomerRoutes(deps));
  routes.route('/', reportRoutes(deps));
  routes.route('/', jobRoutes(deps));
  routes.route('/', billRoutes(deps));
  routes.route('/', technicianRoutes(deps));
  routes.route('/', teamRoutes(deps));
  return routes;
}
