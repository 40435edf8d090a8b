/*
 * Serves the HTTP routes for a shop's branches, the stock at each branch and the transfers between
 * branches. Middleware checks the user and the shop first; each handler then takes the shop's
 * stock book from the request context, calls a function of the branches module and answers with a
 * record built from the result. Creating a transfer can be repeated with the same request key
 * without making a second one.
 */
import { Hono, type Context } from 'hono';

import {
  BranchInputSchema,
  BranchPatchSchema,
  TransferInputSchema,
  TransferQuerySchema,
} from '../../../../src/contracts/branches';
import {
  addBranch,
  branchAt,
  branchRecord,
  branchStock,
  cancelTransfer,
  createTransfer,
  findTransfer,
  receiveTransfer,
  sendTransfer,
  transferRecord,
  type StoredTransfer,
} from '../branches';
import type { ApiEnv, Deps } from '../../core/context';
import { isOpen } from '../../jobs/jobs';
import { notFound, readBody, readQuery } from '../../core/problem';
import { earlierRecord, rememberRecord } from '../../core/request-keys';
import { requireShop, requireUser } from '../../core/session';
import { writerOf } from './writer';

const SHOP = '/v1/shop';

/** The shop's branches, each branch's stock and the transfers between them. */
export function branchRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // A function, not a value, so each request reads the clock anew.
  const now = () => deps.settings.now();
  const bookOf = (c: Context<ApiEnv>) => c.get('shop').stock;
  const writer = (c: Context<ApiEnv>) => writerOf(deps, c);
  const transferReply = (c: Context<ApiEnv>, transfer: StoredTransfer, status: 200 | 201 = 200) =>
    c.json(transferRecord(bookOf(c), transfer, now()), status);

  // Registered ahead of the routes, because Hono runs handlers in the order they were added and
  // those below read the shop and user from the context. A new path outside this list would go
  // without these checks.
  for (const path of ['/branches', '/branches/*', '/branch-stock', '/transfers', '/transfers/*']) {
    routes.use(`${SHOP}${path}`, requireUser(deps), requireShop(deps));
  }

  routes.get(`${SHOP}/branches`, (c) => {
    const shop = c.get('shop');
    const mainOpenJobs = shop.jobs.filter(isOpen).length;
    return c.json({ items: shop.stock.branches.map((branch) => branchRecord(branch, mainOpenJobs)) });
  });

  routes.post(`${SHOP}/branches`, async (c) => {
    const input = await readBody(c, BranchInputSchema);
    const branch = addBranch(bookOf(c), input, c.get('shop').name, writer(c));
    return c.json(branchRecord(branch, 0), 201);
  });

  routes.patch(`${SHOP}/branches/:id`, async (c) => {
    const branch = bookOf(c).branches.find((entry) => entry.id === c.req.param('id'));
    if (!branch) throw notFound('No such branch');
    const patch = await readBody(c, BranchPatchSchema);
    // Undefined means the field was not sent and keeps its value; an empty address is still
    // written.
    if (patch.name !== undefined) branch.name = patch.name;
    if (patch.address !== undefined) branch.address = patch.address;
    // The main shop stays open: closing it would leave the shop without a home for new jobs.
    if (patch.active !== undefined && !branch.isMain) branch.active = patch.active;
    return c.json(branchRecord(branch, 0));
  });

  routes.get(`${SHOP}/branch-stock`, (c) => {
    const book = bookOf(c);
    return c.json({ items: branchStock(book, branchAt(book, c.req.query('branch') ?? '')) });
  });

  routes.get(`${SHOP}/transfers`, (c) => {
    const book = bookOf(c);
    const { status } = readQuery(c, TransferQuerySchema);
    // Copied first, since reverse would otherwise turn round the book's own list.
    const items = [...book.transfers]
      .reverse()
      .filter((transfer) => status === 'all' || transfer.status === status)
      .map((transfer) => transferRecord(book, transfer, now()));
    return c.json({ items });
  });

  routes.post(`${SHOP}/transfers`, async (c) => {
    const book = bookOf(c);
    // The key is split off so that createTransfer and the remembered request hold only the
    // transfer itself.
    const { idempotencyKey, ...input } = await readBody(c, TransferInputSchema);
    // The slot includes the user's id, so equal keys from two users do not meet.
    const write = { slot: `${c.get('user').id}:transfer`, key: idempotencyKey, asked: input };
    const earlier = earlierRecord(book, write);
    // A repeat answers 200 instead of 201 and shows the transfer as it is now, which may already
    // be sent.
    if (earlier) return transferReply(c, findTransfer(book, earlier));
    const transfer = createTransfer(book, input, writer(c));
    // Remembered only once the transfer exists, so a refused request can be corrected and sent
    // again with its key.
    rememberRecord(book, write, transfer.id);
    return transferReply(c, transfer, 201);
  });

  routes.get(`${SHOP}/transfers/:id`, (c) => transferReply(c, findTransfer(bookOf(c), c.req.param('id'))));

  // The three steps differ only in the function they run. It changes the transfer in place, and
  // the reply is built from that same object afterwards.
  for (const [step, act] of [
    ['send', sendTransfer],
    ['receive', receiveTransfer],
    ['cancel', cancelTransfer],
  ] as const) {
    routes.post(`${SHOP}/transfers/:id/${step}`, (c) => {
      const transfer = findTransfer(bookOf(c), c.req.param('id'));
      act(bookOf(c), transfer, writer(c));
      return transferReply(c, transfer);
    });
  }

  return routes;
}
