/*
 * Serves the customer's side over HTTP: shop pages, favourites, slots, quotes, bookings and
 * courier repairs. Every path is behind the sign-in guard; a handler then finds the shop or the
 * customer's own booking, reads the body where it needs one, and calls helpers that work on the
 * shared store. Booking moves answer with the booking as it now stands, while courier requests
 * answer with the customer's whole list.
 */
import { Hono, type Context } from 'hono';

import { BookingQuoteSchema, BookingSlotQuerySchema } from '../../../../src/contracts/booking';
import { MailInRequestSchema } from '../../../../src/contracts/trade-ins';
import { daySlots } from '../booking-desk';
import type { ApiEnv, Deps } from '../../core/context';
import {
  cancelMailIn,
  customerBooking,
  customerMoves,
  directoryShop,
  makeBooking,
  myMailIns,
  ownBooking,
  priceBooking,
  requestMailIn,
  setFavourite,
  shopDetail,
} from '../customer-road';
import { readBody, readQuery } from '../../core/problem';
import { requireUser } from '../../core/session';
import type { StoredBooking } from '../../core/store';

/**
 * The customer's road: a shop's page, its slots, the booking's price and the booking, the
 * customer's answers to it, and courier repairs. Register after the finder's fixed "/shops" paths.
 */
export function customerRoadRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const now = () => deps.settings.now();
  const signedIn = requireUser(deps);
  for (const path of [
    '/shops/:id',
    '/shops/:id/*',
    '/bookings/:id',
    '/bookings/:id/*',
    '/me/mail-ins',
    '/me/mail-ins/*',
  ]) {
    routes.use(path, signedIn);
  }
  // An unknown id ends the request inside directoryShop, and handlers call this before reading a
  // body or query, so a missing shop is reported first.
  const shopOf = (c: Context<ApiEnv>) => directoryShop(deps.store, c.req.param('id') ?? '');

  routes.get('/shops/:id', (c) =>
    c.json(shopDetail(deps.store, shopOf(c), c.get('user'), deps.settings.now())),
  );

  // PUT and DELETE set a definite state instead of toggling, so a repeated request gets the same
  // answer.
  for (const [method, on] of [
    ['put', true],
    ['delete', false],
  ] as const) {
    routes[method]('/shops/:id/favourite', (c) => {
      const shop = shopOf(c);
      setFavourite(deps.store, shop, c.get('user'), on);
      return c.json({ isFavourite: on });
    });
  }

  routes.get('/shops/:id/slots', (c) => {
    const shop = shopOf(c);
    const { date } = readQuery(c, BookingSlotQuerySchema);
    return c.json(daySlots(deps.store, shop.id, date, now()));
  });

  routes.post('/shops/:id/bookings/quote', async (c) => {
    const shop = shopOf(c);
    const body = await readBody(c, BookingQuoteSchema);
    // Only the estimate is sent; whatever else the pricing works out stays on the server.
    return c.json(priceBooking(deps.store, shop, c.get('user'), body, now()).estimate);
  });

  routes.post('/shops/:id/bookings', async (c) => {
    const shop = shopOf(c);
    // The same schema as the quote, so a client can send the body it just had priced.
    const body = await readBody(c, BookingQuoteSchema);
    const booking = makeBooking(deps.store, shop, c.get('user'), body, now());
    return c.json(customerBooking(deps.store, booking, now()), 201);
  });

  const bookingOf = (c: Context<ApiEnv>) => ownBooking(deps.store, c.get('user'), c.req.param('id') ?? '');
  const answer = (c: Context<ApiEnv>, booking: StoredBooking) =>
    c.json(customerBooking(deps.store, booking, now()));

  routes.get('/bookings/:id', (c) => answer(c, bookingOf(c)));
  for (const move of ['cancel', 'accept', 'decline'] as const) {
    routes.post(`/bookings/:id/${move}`, (c) => {
      const booking = bookingOf(c);
      // The move changes the booking in place or throws; after a throw the answer below is never
      // built.
      customerMoves[move](booking);
      return answer(c, booking);
    });
  }

  routes.post('/shops/:id/mail-in', async (c) => {
    const shop = shopOf(c);
    const body = await readBody(c, MailInRequestSchema);
    requestMailIn(deps.store, shop, c.get('user'), body, now());
    return c.json(myMailIns(deps.store, c.get('user'), now()), 201);
  });

  routes.get('/me/mail-ins', (c) => c.json(myMailIns(deps.store, c.get('user'), now())));

  routes.post('/me/mail-ins/:id/cancel', (c) => {
    cancelMailIn(deps.store, c.get('user'), c.req.param('id') ?? '');
    return c.json(myMailIns(deps.store, c.get('user'), now()));
  });

  return routes;
}
