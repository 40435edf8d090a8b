/*
 * Serves the shop's side of bookings over HTTP: the booking list, single bookings with the shop's
 * answers, the booking page with its QR code, and price questions. A request passes the user and
 * shop guards, then its handler finds the record within the caller's own shop, reads the body or
 * query against a schema, and changes the record or hands it to a helper. The state lives in the
 * shared store, and answers are built from it after the change. Guards must be registered ahead of
 * the routes, because Hono runs handlers in registration order.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import {
  QuoteRequestQuerySchema,
  ReplyQuoteSchema,
  UpdateBookingPageSchema,
} from '../../../../src/contracts/booking-page';
import { BookingSlotQuerySchema } from '../../../../src/contracts/booking';
import {
  DeclineBookingSchema,
  OwnerBookingListQuerySchema,
  ProposeBookingTimeSchema,
} from '../../../../src/contracts/jobs';
import { qrMatrix } from '../../../../src/contracts/qr-matrix';
import {
  bookingCounts,
  bookingItem,
  bookingMoves,
  bookingRecord,
  bookingsOf,
  daySlots,
  pageRecord,
  pageState,
  questionRecord,
  questionsOf,
  slugTaken,
} from '../booking-desk';
import type { ApiEnv, Deps } from '../../core/context';
import { isShopOwner } from '../../core/rights';
import { notFound, ProblemError, readBody, readQuery } from '../../core/problem';
import { pageOf } from '../../core/paging';
import { requireShop, requireUser } from '../../core/session';
import type { StoredBooking } from '../../core/store';

/**
 * Counted in QR squares, not pixels; the QR standard asks for a margin of four on each side.
 */
const QUIET_ZONE = 4;

/** The link's QR code as a small SVG: one path of unit squares, a white quiet zone around it. */
export function qrSvg(text: string): string {
  const rows = qrMatrix(text);
  // The margin is added on both sides, so a matrix of 21 rows gives a drawing 29 units wide.
  const size = rows.length + 2 * QUIET_ZONE;
  // Light squares yield an empty array and vanish in flatMap. A dark one at row 0, column 0
  // becomes "M4 4h1v1h-1z", shifted past the margin.
  const squares = rows.flatMap((row, y) =>
    row.flatMap((dark, x) => (dark ? [`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`] : [])),
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#FFFFFF"/><path fill="#111114" d="${squares.join('')}"/></svg>`
  );
}

/**
 * Zod drops unknown keys here instead of refusing them, but an array or a string still fails.
 */
const NoBody = z.object({});

/** The shop's side of bookings: the list, one booking and its answers, the booking page and price questions. */
export function bookingDeskRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const shopOnly = [requireUser(deps), requireShop(deps)] as const;
  for (const path of [
    '/bookings',
    '/bookings/*',
    '/booking-page',
    '/booking-page/*',
    '/quote-requests',
    '/quote-requests/*',
  ]) {
    // A new family of paths must join the list above, or its handlers run without these guards and
    // may find no shop in the context.
    routes.use(path, ...shopOnly);
  }

  // Read at each call, so the time follows the settings, where a test can fix it.
  const now = () => deps.settings.now();
  const isOwner = (c: Context<ApiEnv>) => isShopOwner(c.get('user'), c.get('shop'));

  // Both shop and id must match, so another shop's booking gets the same 404 as one that does not
  // exist. Handlers call this before reading the body, so an unknown id is reported ahead of a bad
  // body.
  const bookingOf = (c: Context<ApiEnv>): StoredBooking => {
    const booking = deps.store.shopBookings.find(
      (entry) => entry.shopId === c.get('shop').id && entry.id === c.req.param('id'),
    );
    if (!booking) throw notFound('No booking of this shop has this number');
    return booking;
  };
  // Handlers ignore what a move returns and pass the same booking object here, so a move has to
  // change that object in place.
  const answer = (c: Context<ApiEnv>, booking: StoredBooking) =>
    c.json(bookingRecord(booking, c.get('shop'), isOwner(c), now()));

  routes.get('/bookings', (c) => {
    const query = readQuery(c, OwnerBookingListQuerySchema);
    const shop = c.get('shop');
    const page = pageOf(bookingsOf(deps.store, shop.id, query.status), query.cursor, query.limit);
    // Counts go out only with the first page, when no cursor is sent, and are asked for without
    // the status filter.
    return c.json({
      items: page.items.map((booking) => bookingItem(booking, now())),
      nextCursor: page.nextCursor,
      ...(query.cursor === undefined ? { counts: bookingCounts(deps.store, shop.id) } : {}),
    });
  });

  // Fixed before the booking id's paths, which would read "slots" as an id.
  routes.get('/bookings/slots', (c) => {
    const { date } = readQuery(c, BookingSlotQuerySchema);
    return c.json(daySlots(deps.store, c.get('shop').id, date, now()));
  });

  routes.get('/bookings/:id', (c) => answer(c, bookingOf(c)));

  routes.post('/bookings/:id/confirm', async (c) => {
    const booking = bookingOf(c);
    await readBody(c, NoBody);
    bookingMoves.confirm(deps.store, c.get('shop'), booking, now());
    return answer(c, booking);
  });

  routes.post('/bookings/:id/arrived', async (c) => {
    const booking = bookingOf(c);
    await readBody(c, NoBody);
    bookingMoves.arrived(deps.store, c.get('shop'), booking);
    return answer(c, booking);
  });

  routes.post('/bookings/:id/no-show', async (c) => {
    const booking = bookingOf(c);
    await readBody(c, NoBody);
    bookingMoves.noShow(deps.store, c.get('shop'), booking);
    return answer(c, booking);
  });

  routes.post('/bookings/:id/propose', async (c) => {
    const booking = bookingOf(c);
    const { date, slotId } = await readBody(c, ProposeBookingTimeSchema);
    bookingMoves.propose(deps.store, c.get('shop'), booking, now(), date, slotId);
    return answer(c, booking);
  });

  routes.post('/bookings/:id/decline', async (c) => {
    const booking = bookingOf(c);
    const { reason } = await readBody(c, DeclineBookingSchema);
    bookingMoves.decline(deps.store, c.get('shop'), booking, now(), reason);
    return answer(c, booking);
  });

  routes.get('/booking-page', (c) => c.json(pageRecord(deps.store, c.get('shop'))));

  routes.patch('/booking-page', async (c) => {
    const change = await readBody(c, UpdateBookingPageSchema);
    const shop = c.get('shop');
    const page = pageState(deps.store, shop);
    // Sending the page's present slug back is no conflict. The check stands before both
    // assignments, so a request with a taken slug and enabled set to false changes neither.
    if (change.slug !== undefined && change.slug !== page.slug && slugTaken(deps.store, shop, change.slug)) {
      throw new ProblemError(409, 'CONFLICT', 'This link name is taken', {
        detail: 'Try another, such as one with your area in it.',
        data: { issues: [{ path: 'slug', message: 'This link name is taken' }] },
      });
    }
    // Compared with undefined because false is a real value for enabled. The writes go to the
    // object from pageState while the answer is read from the store again, so pageState must hand
    // out the stored object.
    if (change.slug !== undefined) page.slug = change.slug;
    if (change.enabled !== undefined) page.enabled = change.enabled;
    return c.json(pageRecord(deps.store, shop));
  });

  routes.get('/booking-page/qr', (c) => {
    const { url } = pageRecord(deps.store, c.get('shop'));
    return c.json({ svg: qrSvg(url), url });
  });

  const questionOf = (c: Context<ApiEnv>) => {
    const question = deps.store.bookingDesk.questions.find(
      (entry) => entry.shopId === c.get('shop').id && entry.id === c.req.param('id'),
    );
    if (!question) throw notFound('No price question of this shop has this number');
    return question;
  };

  routes.get('/quote-requests', (c) => {
    const { status } = readQuery(c, QuoteRequestQuerySchema);
    return c.json(questionsOf(deps.store, c.get('shop').id, status, now()));
  });

  routes.post('/quote-requests/:id/reply', async (c) => {
    const question = questionOf(c);
    const { priceMinor, note } = await readBody(c, ReplyQuoteSchema);
    // Only a closed question refuses a reply; one already replied to can be answered again.
    if (question.status === 'closed') {
      throw new ProblemError(409, 'CONFLICT', 'This question is closed', {
        detail: 'The customer can ask again from your booking link.',
      });
    }
    // The earlier reply is replaced whole: a second reply without a note drops the first one's
    // note.
    question.reply = note ? { priceMinor, note } : { priceMinor };
    question.status = 'replied';
    return c.json(questionRecord(question, now()));
  });

  routes.post('/quote-requests/:id/close', async (c) => {
    const question = questionOf(c);
    await readBody(c, NoBody);
    // The status is set whatever it was, so closing twice gives the same result, and an earlier
    // reply stays on the question.
    question.status = 'closed';
    return c.json(questionRecord(question, now()));
  });

  return routes;
}
