/*
 * Serves the HTTP routes for used phones bought from sellers and for repairs that come and go by
 * courier. Handlers take the shop's stock book from the request context, parse the body against a
 * contract schema and change the stored record in place, then build the reply from it. Trade-in
 * steps leave their rules to the functions they call, while courier steps set the status here once
 * `mayTake` has let them through. GET replies pass through the masks, which depend on whether the
 * caller is the owner.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import {
  CourierSchema,
  ListTradeInSchema,
  MailInDeclineSchema,
  RefurbishSchema,
  TradeInInputSchema,
  TradeInQuerySchema,
} from '../../../../src/contracts/trade-ins';
import type { ApiEnv, Deps } from '../../core/context';
import { readBody, readQuery } from '../../core/problem';
import { earlierRecord, rememberRecord } from '../../core/request-keys';
import { callerIsOwner } from '../../core/rights';
import { requireShop, requireUser } from '../../core/session';
import {
  buyTradeIn,
  findMailIn,
  findTradeIn,
  listTradeIn,
  mailInList,
  mailInRecord,
  mayTake,
  openCourierJob,
  refurbishTradeIn,
  scrapTradeIn,
  tradeInList,
  tradeInRecord,
  type StoredMailIn,
} from '../trade-ins';
import { mailInSeen, tradeInListSeen, tradeInSeen } from '../trade-in-masks';
import { writerOf } from './writer';

const TRADE_INS = '/v1/shop/trade-ins';
const MAIL_INS = '/v1/shop/mail-ins';
/**
 * A missing status becomes `open`. Text of up to 20 characters passes here; what it selects is
 * left to `mailInList`.
 */
const MailInQuerySchema = z.object({ status: z.string().max(20).default('open') });

/** Used phones bought from sellers, and the shop's side of courier repairs. */
export function tradeInRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // Read afresh on each call, so a clock put into the settings, as the tests do, governs every
  // request.
  const now = () => deps.settings.now();
  const bookOf = (c: Context<ApiEnv>) => c.get('shop').stock;
  const writer = (c: Context<ApiEnv>) => writerOf(deps, c);
  // Finds the trade-in again by the id in the path, so it has to run after the change for the
  // reply to show the new state.
  const tradeReply = (c: Context<ApiEnv>) =>
    c.json(tradeInRecord(findTradeIn(bookOf(c), c.req.param('id') ?? '')));

  // These go in before the routes because Hono runs matching handlers in the order they were
  // added, and the handlers below read the user and the shop from the context.
  for (const path of [TRADE_INS, `${TRADE_INS}/*`, MAIL_INS, `${MAIL_INS}/*`]) {
    routes.use(path, requireUser(deps), requireShop(deps));
  }

  routes.get(TRADE_INS, (c) =>
    c.json(
      tradeInListSeen(tradeInList(bookOf(c), readQuery(c, TradeInQuerySchema), now()), callerIsOwner(c)),
    ),
  );

  // One buy per request key: a repeated press after a lost reply records the phone, and its payout, once.
  routes.post(TRADE_INS, async (c) => {
    const book = bookOf(c);
    const { idempotencyKey, ...input } = await readBody(c, TradeInInputSchema);
    // The key's record holds the ID as the trade-in does, by its last four: a digest of the whole
    // number could be worked back from the rest of the request.
    const asked = { ...input, idNumber: input.idNumber.slice(-4) };
    // The slot carries the user's id, so the same key sent by two users doesn't collide. `asked`
    // is what a repeat is compared with: the same key with another price is answered with 409.
    const write = { slot: `${c.get('user').id}:trade-in`, key: idempotencyKey, asked };
    const earlier = earlierRecord(book, write);
    // A repeat gets the stored trade-in with status 200, and `buyTradeIn` doesn't run.
    if (earlier) return c.json(tradeInRecord(findTradeIn(book, earlier)));
    // The key is remembered only after the buy went through, so a refused buy leaves it free for a
    // corrected request. Nothing is awaited between the lookup and the record, so two requests
    // with one key can't both get past the check.
    const trade = buyTradeIn(book, input, writer(c));
    rememberRecord(book, write, trade.id);
    return c.json(tradeInRecord(trade), 201);
  });

  routes.get(`${TRADE_INS}/:id`, (c) =>
    c.json(tradeInSeen(tradeInRecord(findTradeIn(bookOf(c), c.req.param('id'))), callerIsOwner(c))),
  );

  routes.post(`${TRADE_INS}/:id/refurbish`, async (c) => {
    // The body is read first, so a malformed one is refused before the trade-in is looked up.
    const { work } = await readBody(c, RefurbishSchema);
    refurbishTradeIn(findTradeIn(bookOf(c), c.req.param('id')), work);
    return tradeReply(c);
  });

  routes.post(`${TRADE_INS}/:id/list`, async (c) => {
    const input = await readBody(c, ListTradeInSchema);
    listTradeIn(bookOf(c), findTradeIn(bookOf(c), c.req.param('id')), input, writer(c));
    return tradeReply(c);
  });

  routes.post(`${TRADE_INS}/:id/scrap`, (c) => {
    scrapTradeIn(findTradeIn(bookOf(c), c.req.param('id')));
    return tradeReply(c);
  });

  // Courier repairs.

  const mailReply = (c: Context<ApiEnv>, mailIn: StoredMailIn) => c.json(mailInRecord(mailIn));
  const mailInOf = (c: Context<ApiEnv>) => findMailIn(bookOf(c), c.req.param('id') ?? '');

  routes.get(MAIL_INS, (c) => {
    const { items } = mailInList(bookOf(c), readQuery(c, MailInQuerySchema).status);
    return c.json({ items: items.map((mailIn) => mailInSeen(mailIn, callerIsOwner(c))) });
  });

  routes.get(`${MAIL_INS}/:id`, (c) => c.json(mailInSeen(mailInRecord(mailInOf(c)), callerIsOwner(c))));

  routes.post(`${MAIL_INS}/:id/accept`, (c) => {
    const mailIn = mailInOf(c);
    // Refuses by throwing, so it has to stand before the first change to the record. The other
    // courier steps follow the same order.
    mayTake(mailIn, 'accept');
    mailIn.status = 'accepted';
    return mailReply(c, mailIn);
  });

  routes.post(`${MAIL_INS}/:id/decline`, async (c) => {
    const mailIn = mailInOf(c);
    const { reason } = await readBody(c, MailInDeclineSchema);
    // Checked after the body is read, not before: with no await between check and change, the
    // second of two simultaneous requests sees the status the first one set.
    mayTake(mailIn, 'decline');
    mailIn.status = 'declined';
    mailIn.declineReason = reason;
    return mailReply(c, mailIn);
  });

  routes.post(`${MAIL_INS}/:id/inbound`, async (c) => {
    const mailIn = mailInOf(c);
    const leg = await readBody(c, CourierSchema);
    mayTake(mailIn, 'inbound');
    mailIn.status = 'in_transit';
    mailIn.inbound = leg;
    return mailReply(c, mailIn);
  });

  routes.post(`${MAIL_INS}/:id/receive`, (c) => {
    const mailIn = mailInOf(c);
    mayTake(mailIn, 'receive');
    // The job is opened while the request is still in transit. If that throws, the status is
    // unchanged and the arrival can be sent again.
    const job = openCourierJob(c.get('shop').jobs, mailIn, writer(c));
    mailIn.status = 'received';
    // Both are copied to the request so that its reply can name the job sheet without looking the
    // job up.
    mailIn.jobId = job.id;
    mailIn.jobNumber = job.number;
    return mailReply(c, mailIn);
  });

  routes.post(`${MAIL_INS}/:id/outbound`, async (c) => {
    const mailIn = mailInOf(c);
    const leg = await readBody(c, CourierSchema);
    mayTake(mailIn, 'outbound');
    mailIn.status = 'returning';
    mailIn.outbound = leg;
    return mailReply(c, mailIn);
  });

  routes.post(`${MAIL_INS}/:id/delivered`, (c) => {
    const mailIn = mailInOf(c);
    // The path says `delivered`, but the step is named `deliver`, as in the `can` flags.
    mayTake(mailIn, 'deliver');
    mailIn.status = 'delivered';
    return mailReply(c, mailIn);
  });

  return routes;
}
