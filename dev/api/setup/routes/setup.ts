/*
 * Builds the Hono routes through which a shop's team sets the shop up, plus one photo address that
 * needs no sign-in. Under /v1/shop a request passes the user and shop guards, then works on the
 * shop's SetupBook, which is made in the store on first use and changed in place. Replies are
 * built from that same book after the change, so the app gets the new state without a second read.
 * Price-list handlers reach the list through servicesOf, because it is null until it is first
 * asked for.
 */
import { Hono, type Context } from 'hono';

import {
  CsvImportSchema,
  OnboardingStepKeySchema,
  PrintSettingsSchema,
  ServicesInputSchema,
  StepStateSchema,
  type CsvImportKind,
} from '../../../../src/contracts/onboarding';
import { UpdateStageMessagesSchema } from '../../../../src/contracts/stage-messages';
import type { ApiEnv, Deps } from '../../core/context';
import { importCsv } from '../csv-import';
import { readPhotoUpload } from '../../core/photo-upload';
import { startPractice, wipePractice } from '../practice';
import { notFound, ProblemError, readBody, validate } from '../../core/problem';
import { requireShop, requireUser } from '../../core/session';
import {
  guideReply,
  servicesOf,
  servicesReply,
  setupBookOf,
  stagesReply,
  type StoredService,
} from '../shop-setup';
import { newId } from '../../core/store';

const SHOP = '/v1/shop';

/** The setup guide, the price list and its photos, printing, practice data, imports and stage messages. */
export function setupRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const { store } = deps;
  // Spread into a route before its handler, user first and shop second. The handlers read
  // c.get('shop') without a null check, so they count on both having run.
  const team = [requireUser(deps), requireShop(deps)] as const;
  const bookOf = (c: Context<ApiEnv>) => setupBookOf(store, c.get('shop'));
  const services = (c: Context<ApiEnv>) => servicesOf(store, c.get('shop'), bookOf(c));
  // Returns the stored row itself, not a copy, so the photo handlers change the price list by
  // assigning to it.
  const serviceOf = (c: Context<ApiEnv>): StoredService => {
    const service = services(c).find((entry) => entry.id === c.req.param('id'));
    if (!service) throw notFound('No such service on your price list');
    return service;
  };

  // A service photo's address carries its secret, so an image view loads it with no sign-in.
  routes.get('/files/service-photos/:id', (c) => {
    // The request names no shop, so the books are searched until a row matches both the id and the
    // sig. A list may still be null here, and a wrong sig ends in the same 404 as an unknown id.
    for (const book of store.setupBooks.values()) {
      const service = book.services?.find((entry) => entry.id === c.req.param('id'));
      if (service?.photo && service.photo.sig === c.req.query('sig')) {
        return c.body(service.photo.bytes, 200, {
          'content-type': service.photo.mime,
          'cache-control': 'private, max-age=600',
        });
      }
    }
    throw notFound();
  });

  routes.get(`${SHOP}/onboarding`, ...team, (c) => c.json(guideReply(bookOf(c))));

  routes.put(`${SHOP}/onboarding/steps/:key`, ...team, async (c) => {
    const key = validate(OnboardingStepKeySchema, c.req.param('key'));
    const { state } = await readBody(c, StepStateSchema);
    const book = bookOf(c);
    book.steps[key] = state;
    return c.json(guideReply(book));
  });

  routes.get(`${SHOP}/services`, ...team, (c) => c.json(servicesReply(services(c))));

  // The list sent replaces the price list; a row keeps its photo by its id.
  routes.put(`${SHOP}/services`, ...team, async (c) => {
    const { items } = await readBody(c, ServicesInputSchema);
    const book = bookOf(c);
    // Taken before the list is replaced, as photos are carried over from it. With rows A and B
    // saved, sending A and a row with no id keeps A's id and photo, adds a new row and drops B. An
    // id that is not on this shop's list counts as new and is given a fresh one.
    const saved = services(c);
    book.services = items.map((item) => {
      const earlier = item.id ? saved.find((entry) => entry.id === item.id) : undefined;
      return {
        id: earlier?.id ?? newId(store, 'SV'),
        name: item.name,
        fromPriceMinor: item.fromPriceMinor,
        durationLabel: item.durationLabel,
        photo: earlier?.photo ?? null,
      };
    });
    return c.json(servicesReply(book.services));
  });

  routes.post(`${SHOP}/services/:id/photo`, ...team, async (c) => {
    const service = serviceOf(c);
    // Assigned once the upload has been read, so an upload that throws leaves the earlier photo in
    // place.
    service.photo = await readPhotoUpload(c);
    return c.json(servicesReply(services(c)));
  });

  routes.delete(`${SHOP}/services/:id/photo`, ...team, (c) => {
    serviceOf(c).photo = null;
    return c.json(servicesReply(services(c)));
  });

  routes.get(`${SHOP}/print-settings`, ...team, (c) => c.json(bookOf(c).print));

  routes.put(`${SHOP}/print-settings`, ...team, async (c) => {
    const book = bookOf(c);
    book.print = await readBody(c, PrintSettingsSchema);
    return c.json(book.print);
  });

  routes.post(`${SHOP}/practice`, ...team, (c) => {
    const book = bookOf(c);
    startPractice(store, c.get('shop'), book, deps.settings.now());
    return c.json(guideReply(book));
  });

  routes.delete(`${SHOP}/practice`, ...team, (c) => {
    const book = bookOf(c);
    wipePractice(store, c.get('shop'), book);
    return c.json(guideReply(book));
  });

  for (const kind of ['customers', 'repairs'] as const satisfies readonly CsvImportKind[]) {
    routes.post(`${SHOP}/import/${kind}`, ...team, async (c) => {
      const { csv, dryRun, idempotencyKey } = await readBody(c, CsvImportSchema);
      const book = bookOf(c);
      // A resend of a real run is answered from the first, so nothing comes in twice.
      const slot = !dryRun && idempotencyKey ? `${kind}:${idempotencyKey}` : undefined;
      // A dry run, or a run without a key, has no slot and is neither looked up nor remembered.
      // The kind is part of the slot, so key k1 can serve one customers file and one repairs file.
      const earlier = slot ? book.imports.get(slot) : undefined;
      if (earlier) {
        if (earlier.csv === csv) return c.json(earlier.reply);
        throw new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another file');
      }
      const reply = importCsv(store, c.get('shop'), kind, csv, dryRun, deps.settings.now());
      // Saved after the import has returned, so one that throws can be sent again with its key.
      // Nothing is awaited between the lookup and this line, so two equal requests cannot both
      // miss the lookup.
      if (slot) book.imports.set(slot, { csv, reply });
      return c.json(reply);
    });
  }

  routes.get(`${SHOP}/whatsapp-updates`, ...team, (c) => c.json(stagesReply(bookOf(c), c.get('shop'))));

  // Only the stages sent change.
  routes.put(`${SHOP}/whatsapp-updates`, ...team, async (c) => {
    const { stages } = await readBody(c, UpdateStageMessagesSchema);
    const book = bookOf(c);
    // The book holds its own copy of the default switches, so this leaves the defaults and other
    // shops alone.
    Object.assign(book.stages, stages);
    return c.json(stagesReply(book, c.get('shop')));
  });

  return routes;
}
