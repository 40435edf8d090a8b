/*
 * Answers the HTTP calls on a shop's stock: items, their photos, units and movements, the settings
 * and the stock counts. A call under the stock path passes the sign-in and shop checks first, and
 * its handler then works on the stock book of the shop that those checks put in the context.
 * Handlers read the input through a schema, call the stock functions or edit the book themselves,
 * and build the reply from the same objects. Edits are made in place with no save step after them,
 * so anything that can fail has to come before the edit.
 */
import { Hono, type Context } from 'hono';

import {
  InventoryItemInputSchema,
  InventoryListQuerySchema,
  PartLookupQuerySchema,
  StockMovementInputSchema,
  UnitQuerySchema,
  UpdateInventoryItemSchema,
  UpdateInventorySettingsSchema,
} from '../../../../src/contracts/inventory';
import {
  CountScanSchema,
  SaveCountLinesSchema,
  StartCountSchema,
} from '../../../../src/contracts/stock-counts';
import type { ApiEnv, Deps } from '../../core/context';
import {
  detailRecord,
  inStock,
  productList,
  stockList,
  unitRecord,
  type StoredCount,
  type StoredItem,
} from '../inventory';
import { mayOpen, viewerOf } from '../../jobs/job-record';
import { partLookup } from '../part-lookup';
import { readPhotoUpload } from '../../core/photo-upload';
import { notFound, ProblemError, readBody, readQuery } from '../../core/problem';
import { callerIsOwner } from '../../core/rights';
import { requireShop, requireUser } from '../../core/session';
import {
  countRecord,
  countSummary,
  openCountOf,
  postCount,
  scanCode,
  setCounted,
  startCount,
} from '../stock-counts';
import { createItem, fieldProblem, recordMovement, updateItem } from '../stock-writes';
import { purchasingRoutes } from './purchasing';
import { writerOf } from './writer';

const STOCK = '/v1/shop/inventory';

/** Stock items, their photos, units and changes, the stock settings and stock counts. */
export function inventoryRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // A function and not a value, so the clock is read at each request and not once when the routes
  // are built.
  const now = () => deps.settings.now();
  const bookOf = (c: Context<ApiEnv>) => c.get('shop').stock;
  const writer = (c: Context<ApiEnv>) => writerOf(deps, c);
  // Searches only the caller's own shop, so an id from another shop ends in the same 404 as an
  // unknown one. It needs a route with an :id part that runs behind the shop check.
  const itemOf = (c: Context<ApiEnv>): StoredItem => {
    const item = bookOf(c).items.find((entry) => entry.id === c.req.param('id'));
    if (!item) throw notFound('No such stock item');
    return item;
  };
  const itemReply = (c: Context<ApiEnv>, item: StoredItem, status: 200 | 201 = 200) =>
    c.json(detailRecord(item, now(), callerIsOwner(c)), status);

  // The photo itself: its address carries its secret, so an image view loads it with no sign-in.
  routes.get('/files/stock-photos/:id', (c) => {
    // No session names a shop here, so the search covers all of them. The id and the sig must both
    // match; a wrong sig falls through to the same 404 as an unknown id.
    for (const shop of deps.store.shops.values()) {
      const item = shop.stock.items.find((entry) => entry.id === c.req.param('id'));
      if (item?.photo && item.photo.sig === c.req.query('sig')) {
        return c.body(item.photo.bytes, 200, {
          'content-type': item.photo.mime,
          'cache-control': 'private, max-age=600',
        });
      }
    }
    throw notFound();
  });

  // Has to stand before the routes below, because Hono runs handlers in the order they were added.
  // The pattern also covers the bare stock path, which the parts picker uses.
  routes.use(`${STOCK}/*`, requireUser(deps), requireShop(deps));

  // Suppliers, orders and purchase bills, behind the same sign-in and owner checks.
  routes.route('/', purchasingRoutes(deps));

  // The parts picker of a job: the products on the shelf by name, with how many are in stock.
  routes.get(STOCK, (c) => c.json({ items: productList(bookOf(c)) }));

  routes.get(`${STOCK}/items`, (c) =>
    c.json(stockList(bookOf(c), readQuery(c, InventoryListQuerySchema), callerIsOwner(c))),
  );

  routes.post(`${STOCK}/items`, async (c) => {
    const input = await readBody(c, InventoryItemInputSchema);
    // A missing or null MRP passes, and so does one equal to the price: with a price of 10000,
    // 9999 is refused and 10000 is accepted.
    if (input.mrpMinor != null && input.mrpMinor < input.priceMinor) {
      throw fieldProblem('mrpMinor', 'MRP cannot be lower than the price');
    }
    return itemReply(c, createItem(bookOf(c), input, writer(c)), 201);
  });

  routes.get(`${STOCK}/items/:id`, (c) => itemReply(c, itemOf(c)));

  routes.patch(`${STOCK}/items/:id`, async (c) => {
    const item = itemOf(c);
    updateItem(bookOf(c), item, await readBody(c, UpdateInventoryItemSchema), now());
    return itemReply(c, item);
  });

  routes.delete(`${STOCK}/items/:id`, (c) => {
    const item = itemOf(c);
    // The owner flag is fixed to true here, where other calls pass the caller's own standing, so
    // the answer turns on the item and not on who asks.
    if (!detailRecord(item, now(), true).canDelete) {
      throw new ProblemError(409, 'CONFLICT', 'This item has stock history', {
        detail: 'Archive it instead.',
      });
    }
    const book = bookOf(c);
    // Puts a new array in place of the old one, so code that must see the removal has to read
    // book.items again.
    book.items = book.items.filter((entry) => entry !== item);
    return c.body(null, 204);
  });

  for (const [action, archived] of [
    ['archive', true],
    ['restore', false],
  ] as const) {
    routes.post(`${STOCK}/items/:id/${action}`, (c) => {
      const item = itemOf(c);
      item.archived = archived;
      item.updatedAt = now();
      return itemReply(c, item);
    });
  }

  routes.post(`${STOCK}/items/:id/movements`, async (c) => {
    const item = itemOf(c);
    const { idempotencyKey, ...change } = await readBody(c, StockMovementInputSchema);
    const book = bookOf(c);
    // The user id is part of the slot, so two users who send the same key do not meet. Without a
    // key there is no slot, and the change is recorded each time it is sent.
    const slot = idempotencyKey && `${c.get('user').id}:${idempotencyKey}`;
    // The item id is part of the compared text: a key used for one item and sent again with the
    // same change for another gives a different text, and so a 409.
    const asked = JSON.stringify([item.id, change]);
    const earlier = slot ? book.replays.get(slot) : undefined;
    if (earlier) {
      if (earlier.asked === asked) return c.json(earlier.reply);
      throw new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another change');
    }
    recordMovement(book, item, change, writer(c));
    const reply = detailRecord(item, now(), callerIsOwner(c));
    // Stored only after the movement went through. If recordMovement throws, the key stays unused
    // and the same request can be sent again.
    if (slot) book.replays.set(slot, { asked, reply });
    return c.json(reply);
  });

  routes.post(`${STOCK}/items/:id/photo`, async (c) => {
    const item = itemOf(c);
    // The old photo is replaced only once the upload has been read; a failed upload leaves the
    // item as it was.
    item.photo = await readPhotoUpload(c);
    item.updatedAt = now();
    return itemReply(c, item);
  });

  routes.delete(`${STOCK}/items/:id/photo`, (c) => {
    const item = itemOf(c);
    item.photo = null;
    item.updatedAt = now();
    return itemReply(c, item);
  });

  routes.get(`${STOCK}/units`, (c) => {
    const query = readQuery(c, UnitQuerySchema);
    const text = query.q?.toUpperCase();
    // The limit comes last, so it counts matching units and not units looked at. The search text
    // is uppercased first: "ab12" finds the serial "XAB123". An empty text filters nothing.
    const units = bookOf(c)
      .items.filter((item) => !query.itemId || item.id === query.itemId)
      .flatMap((item) => (query.status === 'in_stock' ? inStock(item) : item.units))
      .filter((unit) => query.status === 'all' || unit.status === query.status)
      .filter((unit) => !text || unit.serial.includes(text))
      .slice(0, query.limit);
    return c.json({ items: units.map((unit) => unitRecord(unit, now(), callerIsOwner(c))) });
  });

  routes.get(`${STOCK}/lookup`, (c) => {
    const query = readQuery(c, PartLookupQuerySchema);
    const shop = c.get('shop');
    const viewer = viewerOf(shop, c.get('user'));
    // A job the asker may not open names no device.
    const job = shop.jobs.find((entry) => entry.id === query.jobId && mayOpen(viewer, entry));
    // The job is undefined when no id was given, when none matches and when the asker may not open
    // it, so the lookup cannot tell these cases apart.
    return c.json(partLookup(bookOf(c), query, job, callerIsOwner(c)));
  });

  routes.get(`${STOCK}/settings`, (c) => c.json(bookOf(c).settings));

  routes.put(`${STOCK}/settings`, async (c) => {
    const book = bookOf(c);
    const patch = await readBody(c, UpdateInventorySettingsSchema);
    // Undefined entries are dropped because spreading them would wipe stored values. A stored 5
    // stays 5 when the patch holds undefined, but becomes 0 when it holds 0.
    book.settings = {
      ...book.settings,
      ...Object.fromEntries(Object.entries(patch).filter(([, v]) => v !== undefined)),
    };
    return c.json(book.settings);
  });

  // Stock counts.

  const countReply = (c: Context<ApiEnv>, count: StoredCount, status: 200 | 201 = 200) =>
    c.json(countRecord(bookOf(c), count, now()), status);

  routes.get(`${STOCK}/counts`, (c) => {
    const book = bookOf(c);
    return c.json({
      items: book.counts.map((count) => countSummary(book, count, now())),
      open: book.counts.find((count) => count.status === 'open')?.id ?? null,
    });
  });

  routes.post(`${STOCK}/counts`, async (c) => {
    const { category } = await readBody(c, StartCountSchema);
    return countReply(c, startCount(bookOf(c), category, writer(c)), 201);
  });

  routes.get(`${STOCK}/counts/:id`, (c) => {
    // Looks at the id alone, so a posted or cancelled count can still be read; the changing routes
    // below go through openCountOf instead.
    const count = bookOf(c).counts.find((entry) => entry.id === c.req.param('id'));
    if (!count) throw notFound('No such stock count');
    return countReply(c, count);
  });

  routes.post(`${STOCK}/counts/:id/scan`, async (c) => {
    const count = openCountOf(bookOf(c), c.req.param('id'));
    const { code } = await readBody(c, CountScanSchema);
    return c.json(scanCode(bookOf(c), count, code, now()));
  });

  routes.put(`${STOCK}/counts/:id/lines`, async (c) => {
    const book = bookOf(c);
    const count = openCountOf(book, c.req.param('id'));
    const { lines } = await readBody(c, SaveCountLinesSchema);
    setCounted(book, count, lines);
    return countReply(c, count);
  });

  routes.post(`${STOCK}/counts/:id/post`, (c) => {
    const book = bookOf(c);
    const count = openCountOf(book, c.req.param('id'));
    postCount(book, count, writer(c));
    return countReply(c, count);
  });

  routes.post(`${STOCK}/counts/:id/cancel`, (c) => {
    const count = openCountOf(bookOf(c), c.req.param('id'));
    // Only the status changes and no stock is touched here. The count then no longer matches the
    // search for an open one in the list route.
    count.status = 'cancelled';
    return countReply(c, count);
  });

  return routes;
}
