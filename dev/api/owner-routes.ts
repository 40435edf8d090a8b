/*
 * Gathers the shop owner's routes under one router and works out the home dashboard itself. Every
 * request passes requireUser and requireShop first, which put the user and shop on the context for
 * the handlers. The dashboard is computed from the store on each call, so a payment shows up in
 * the next read.
 */
import { Hono } from 'hono';

import type { OwnerDashboard } from '../../src/contracts/owner-home';
import { bookingsToAnswer } from './bookings/booking-desk';
import type { ApiEnv, Deps } from './core/context';
import { istDay, rangeBounds } from './core/india-time';
import { balanceMinor, dueOn, isOpen } from './jobs/jobs';
import { money } from './core/money';
import { initials, requireShop, requireUser } from './core/session';
import type { Shop, Store } from './core/store';
import { billRoutes } from './billing/routes/bills';
import { takingsOf } from './billing/takings';
import { jobWriteRoutes } from './jobs/routes/job-writes';
import { jobRoutes } from './jobs/routes/jobs';
import { reportRoutes } from './billing/routes/owner-reports';
import { saleRoutes } from './billing/routes/sales';
import { shopCustomerRoutes } from './customers/routes/shop-customers';
import { teamRoutes } from './team/routes/team';
import { technicianRoutes } from './team/routes/technicians';

/**
 * Amounts are summed in paise and turned into money records only at the end. Pending dues cover
 * all jobs except cancelled ones, so a delivered job with a balance still counts.
 */
function dashboard(store: Store, shop: Shop, now: number): OwnerDashboard {
  const open = shop.jobs.filter(isOpen);
  // The India-time day serves both as the one-day range of takings and as the day that due jobs
  // are matched against.
  const today = istDay(now);
  // What came in today, read from the sales and bills themselves, as the reports read it.
  const collectedMinor = takingsOf(store.billing, shop, ...rangeBounds(today, today)).reduce(
    (sum, taking) => sum + taking.minor,
    0,
  );
  // Ready and due are both picked from the open jobs, so one job can count in all three tiles.
  const tile = (key: string, label: string, count: number) => ({ key, label, value: String(count) });
  return {
    shop: { id: shop.id, name: shop.name, area: shop.area, initials: initials(shop.name) },
    tiles: [
      tile('open', 'Open jobs', open.length),
      tile('ready', 'Ready to collect', open.filter((job) => job.status === 'ready').length),
      tile('due', 'Due today', open.filter((job) => dueOn(job) === today).length),
    ],
    bookings: { requested: bookingsToAnswer(store, shop.id) },
    pendingDues: money(
      shop.jobs.filter((job) => job.status !== 'cancelled').reduce((sum, job) => sum + balanceMinor(job), 0),
    ),
    todayCollected: money(collectedMinor),
  };
}

/** The shop's side: home figures, jobs, profile, reports, bills and the team. */
export function ownerRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // Must stay above the routes: Hono runs handlers in the order they are registered, so a route
  // placed earlier would answer without these checks.
  routes.use('*', requireUser(deps), requireShop(deps));

  routes.get('/dashboard', (c) => c.json(dashboard(deps.store, c.get('shop'), deps.settings.now())));

  routes.route('/customers', shopCustomerRoutes(deps));
  routes.route('/', reportRoutes(deps));
  // Registered before the job writes, so a GET for a fixed path under /jobs added there would be
  // caught first by "/jobs/:id".
  routes.route('/', jobRoutes(deps));
  routes.route('/', jobWriteRoutes(deps));
  routes.route('/', billRoutes(deps));
  routes.route('/', technicianRoutes(deps));
  routes.route('/', saleRoutes(deps));
  routes.route('/', teamRoutes(deps));
  return routes;
}
