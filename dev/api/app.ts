/*
 * Assembles the API as one Hono app. createApp merges the settings, fills the store with demo
 * data, registers the middleware, mounts the route modules and last sets how errors are answered.
 * The modules that take deps share one store object, so a change made through one is seen by the
 * others. Order matters throughout: Hono runs matching middleware and handlers in the order they
 * were registered.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { ApiEnv, ApiSettings, Deps } from './core/context';
import { seedDemo } from './demo';
import { failuresAsked } from './core/failures';
import { noSniffing } from './core/files';
import { rightsGuard } from './core/rights';
import { notFound, ProblemError, problemResponse } from './core/problem';
import { communityMediaRoutes } from './community/community-media';
import { agentRoutes } from './chats/routes/agents';
import { assistantRoutes } from './chats/routes/assistant';
import { authRoutes } from './account/routes/auth';
import { branchRoutes } from './stock/routes/branches';
import { chatRoutes } from './chats/routes/chats';
import { bookingDeskRoutes } from './bookings/routes/booking-desk';
import { communityRoutes } from './community/routes/community';
import { commerceRoutes } from './commerce/routes/commerce';
import { customerRoadRoutes } from './bookings/routes/customer-road';
import { digitalRoutes } from './commerce/routes/digital';
import { inventoryRoutes } from './stock/routes/inventory';
import { homeRoutes } from './commerce/routes/home';
import { jobMediaRoutes } from './jobs/routes/job-media';
import { jobSheetRoutes } from './jobs/routes/job-sheet';
import { legalPageRoutes } from './account/routes/legal-pages';
import { libraryRoutes } from './commerce/routes/library';
import { meRoutes } from './account/routes/me';
import { notificationRoutes, pushRoutes } from './account/routes/notifications';
import { orderRoutes } from './commerce/routes/orders';
import { ownerRoutes } from './owner-routes';
import { paymentRoutes } from './commerce/routes/payments';
import { publicInfoRoutes } from './account/routes/public-info';
import { repairRoutes } from './jobs/routes/repairs';
import { searchRoutes } from './commerce/routes/search';
import { setupRoutes } from './setup/routes/setup';
import { shopRoutes } from './setup/routes/shop';
import { shopFinderRoutes } from './bookings/routes/shop-finder';
import { storeRoutes } from './commerce/routes/store';
import { isTestControl, testCallersOnly, testControlRoutes } from './test-controls';
import { tradeInRoutes } from './stock/routes/trade-ins';
import { walletRoutes } from './commerce/routes/wallet';
import type { Store } from './core/store';
import { emptyStore } from './empty-store';

/**
 * The clock is a function so that each use reads the current time, and a test can pass one that
 * stands still.
 */
export const DEFAULT_SETTINGS: ApiSettings = { accessTtlSeconds: 60, now: () => Date.now() };

// The web build is served from another loopback port; nothing else may call in from a browser.
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

export type AppOptions = Partial<ApiSettings> & {
  /**
   * Mounts the test controls under /__test, answering only requests to this host (the Host header)
   * that no web page made. Left out, there are none: they hand out sign-in codes.
   */
  testControlsHost?: string;
  /** The store to fill and serve from; a unit test passes its own to read or change the state. */
  store?: Store;
};

/** A stand-in API with its own fresh in-memory state and demo data. */
export function createApp({ testControlsHost, store = emptyStore(), ...options }: AppOptions = {}) {
  // Later keys win, so options override the defaults. A key passed explicitly as undefined would
  // override too; leave it out to keep the default.
  const settings = { ...DEFAULT_SETTINGS, ...options };
  const deps: Deps = { store, settings };
  // Copies new, empty contents into the existing store object instead of replacing it, because the
  // route modules and the caller hold references to that object. Code that keeps one of the
  // store's inner maps or lists across a reset would go on using the old one.
  const reset = () => {
    Object.assign(deps.store, emptyStore());
    seedDemo(deps.store, settings.now());
  };
  // This also clears a store the caller passed in, so a test has to make its own changes after
  // createApp returns.
  reset();

  const app = new Hono<ApiEnv>();
  const browserAccess = cors({
    origin: (origin) => (LOOPBACK_ORIGIN.test(origin) ? origin : null),
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowHeaders: ['content-type', 'authorization', 'x-app-channel', 'x-kelvon-branch'],
    exposeHeaders: ['retry-after', 'content-disposition'],
  });
  // No page may read the test controls' replies.
  app.use('*', (c, next) => (isTestControl(c.req.path) ? next() : browserAccess(c, next)));
  app.use('*', noSniffing);
  app.use('*', failuresAsked(deps));
  // Has to stay above the mounts below: a guard registered after a route would not run before that
  // route's handler.
  app.use('*', rightsGuard(deps));

  app.route('/v1/auth', authRoutes(deps));
  // The prefix is put in front of the module's own paths, so '/account/deletion' in meRoutes
  // answers at /v1/me/account/deletion.
  app.route('/v1/me', meRoutes(deps));
  // Before the owner's routes, whose job path would read "lookup" as a job id.
  app.route('/v1/shop', jobSheetRoutes(deps));
  app.route('/v1/shop', shopRoutes(deps));
  app.route('/v1/shop', assistantRoutes(deps));
  app.route('/v1/shop', agentRoutes(deps));
  // Mounting at '/' adds no prefix, so such a module has to spell out its full paths itself.
  app.route('/', inventoryRoutes(deps));
  app.route('/', setupRoutes(deps));
  app.route('/', branchRoutes(deps));
  app.route('/', tradeInRoutes(deps));
  app.route('/v1/shop', bookingDeskRoutes(deps));
  app.route('/v1/shop', ownerRoutes(deps));
  app.route('/', jobMediaRoutes(deps));
  app.route('/v1/push', pushRoutes(deps));
  app.route('/v1/notifications', notificationRoutes(deps));
  app.route('/v1/community', communityRoutes(deps));
  app.route('/community-media', communityMediaRoutes(deps));
  app.route('/v1/repairs', repairRoutes(deps));
  // Several modules share the bare /v1 prefix. A '*' middleware inside one of them would also
  // match /v1 paths mounted later, so a sign-in check there would close publicInfoRoutes to
  // signed-out clients.
  app.route('/v1', chatRoutes(deps));
  app.route('/v1', homeRoutes(deps));
  app.route('/v1', shopFinderRoutes(deps));
  app.route('/v1', commerceRoutes(deps));
  app.route('/v1', customerRoadRoutes(deps));
  app.route('/v1/store', storeRoutes(deps));
  app.route('/', libraryRoutes(deps));
  app.route('/', digitalRoutes(deps));
  app.route('/', searchRoutes(deps));
  app.route('/', paymentRoutes(deps));
  app.route('/v1/orders', orderRoutes(deps));
  app.route('/v1/wallet', walletRoutes(deps));
  app.route('/v1', publicInfoRoutes());
  app.route('/', legalPageRoutes());
  // Without a host nothing is registered under /__test, and such a path ends in the not-found
  // reply.
  if (testControlsHost) {
    // Registered before the controls, so the caller check runs ahead of each of them.
    app.use('/__test/*', testCallersOnly(testControlsHost));
    // Receives reset so that the demo state can be restored in the running app.
    app.route('/__test', testControlRoutes(deps, reset));
  }

  app.notFound(() => problemResponse(notFound()));
  // A ProblemError thrown in a handler keeps its own status and code, such as the 409 for a
  // blocked account deletion. Any other error becomes a 500 with a fixed text, so its own message
  // does not reach the client.
  app.onError((error) =>
    problemResponse(
      error instanceof ProblemError
        ? error
        : new ProblemError(500, 'INTERNAL', 'Something went wrong on our side'),
    ),
  );
  return app;
}
