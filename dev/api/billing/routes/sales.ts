/*
 * Connects the counter's requests to the billing modules: sales and refunds, credit note PDFs, the
 * cash drawer, and the loyalty settings, coupons and gift cards. A write reads its body through a
 * schema, calls the module that changes the store, and in most cases answers with a record built
 * afresh from the store, so the reply shows the state after the write. The shop comes from the
 * request context, and the time from the injected settings. Days left out of a query mean today in
 * India.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import {
  CashDayQuerySchema,
  CashEntrySchema,
  CloseRegisterSchema,
  OpenRegisterSchema,
} from '../../../../src/contracts/cash-book';
import { DateTextSchema } from '../../../../src/contracts/common';
import {
  CouponInputSchema,
  GiftCardInputSchema,
  LoyaltySettingsSchema,
} from '../../../../src/contracts/loyalty';
import { refundSplitLabel } from '../../../../src/contracts/refunds';
import { CreateRefundSchema, CreateSaleSchema, SaleListQuerySchema } from '../../../../src/contracts/sales';
import { addCashEntry, cashBook, cashDay, closeDrawer, openDrawer } from '../cash-book';
import type { ApiEnv, Deps } from '../../core/context';
import { createSale, dayLabel, daySales, refundSale, saleOf, saleRecord } from '../counter-sales';
import { simplePdf } from '../../core/files';
import { atLabel, istDay } from '../../core/india-time';
import {
  addCoupon,
  couponRows,
  giftCardRow,
  giftCardsOf,
  loyaltyReport,
  sellGiftCard,
} from '../loyalty-book';
import { money } from '../../core/money';
import { notFound, readBody, readQuery } from '../../core/problem';
import type { Writer } from '../../stock/stock-writes';
import { newId } from '../../core/store';

/**
 * Both days are required here, unlike in the sales and repairs reports, which can fill in a range
 * themselves.
 */
const LoyaltyReportQuerySchema = z.object({ from: DateTextSchema, to: DateTextSchema });

/** Counter sales and refunds, the cash book, and the loyalty scheme's settings, coupons and gift cards. */
export function saleRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // These two are functions so that each request reads the store and the clock as they are then,
  // not as they were when the routes were set up.
  const billing = () => deps.store.billing;
  const now = () => deps.settings.now();
  // Says who makes a change, when, and how its ids are made. The time is read once per writer, so
  // a stock movement and its item get the same instant. A user without a name is recorded as
  // "Shop".
  const writer = (c: Context<ApiEnv>): Writer => ({
    by: c.get('user').name ?? 'Shop',
    now: now(),
    newId: (prefix) => newId(deps.store, prefix),
  });
  // Looks the sale up again by id instead of formatting the object a write returned, so reading,
  // selling and refunding answer in the same form.
  const saleReply = (c: Context<ApiEnv>, id: string, status: 200 | 201 = 200) =>
    c.json(saleRecord(saleOf(billing(), c.get('shop'), id), now()), status);

  routes.get('/sales', (c) => {
    const date = readQuery(c, SaleListQuerySchema).date ?? istDay(now());
    return c.json(daySales(billing(), c.get('shop'), date, now()));
  });

  routes.post('/sales', async (c) => {
    const body = await readBody(c, CreateSaleSchema);
    const sale = createSale(deps.store, c.get('shop'), body, writer(c));
    // A resend under the same key also answers 201, with the sale made the first time.
    return saleReply(c, sale.id, 201);
  });

  routes.get('/sales/:id', (c) => saleReply(c, c.req.param('id')));

  routes.post('/sales/:id/refunds', async (c) => {
    const sale = saleOf(billing(), c.get('shop'), c.req.param('id'));
    // Arguments are evaluated from left to right, so the writer, and with it the refund's time, is
    // made only once the body has arrived.
    refundSale(deps.store, c.get('shop'), sale, await readBody(c, CreateRefundSchema), writer(c));
    return saleReply(c, sale.id);
  });

  routes.get('/credit-notes/:id/receipt.pdf', (c) => {
    const shop = c.get('shop');
    // Credit notes are stored inside their sale, so the note is found by way of the sale. The shop
    // is part of the match: a note of another shop gives the same not-found answer as an unknown
    // id.
    const sale = billing().sales.find(
      (entry) => entry.shopId === shop.id && entry.creditNotes.some((note) => note.id === c.req.param('id')),
    );
    const note = sale?.creditNotes.find((entry) => entry.id === c.req.param('id'));
    if (!sale || !note) throw notFound('No credit note of this shop has this number');
    const lines = [
      shop.name,
      `Credit note ${note.number}`,
      `For sale ${sale.number}, ${atLabel(note.at, now())}`,
      ...note.lines.map((line) => `${line.name} x ${line.qty}`),
      `Refunded ${money(note.amountMinor).formatted}`,
      refundSplitLabel(note.returned),
      `Reason: ${note.reason}`,
    ];
    // Characters other than letters, digits, dot, underscore and hyphen are dropped from the
    // number, because a quote or line break would spoil the header. CN-101 gives
    // credit-note-CN-101.pdf.
    return c.body(simplePdf(lines).buffer as ArrayBuffer, 200, {
      'content-type': 'application/pdf',
      'content-disposition': `attachment; filename="credit-note-${note.number.replace(/[^A-Za-z0-9._-]/g, '')}.pdf"`,
    });
  });

  // The cash book: each write answers the whole book.
  const bookReply = (c: Context<ApiEnv>) => c.json(cashBook(billing(), c.get('shop'), now()));

  routes.get('/cash', bookReply);

  routes.post('/cash/open', async (c) => {
    const { floatMinor } = await readBody(c, OpenRegisterSchema);
    openDrawer(deps.store, c.get('shop'), floatMinor, now());
    return bookReply(c);
  });

  routes.post('/cash/entries', async (c) => {
    addCashEntry(deps.store, c.get('shop'), await readBody(c, CashEntrySchema), now());
    return bookReply(c);
  });

  routes.post('/cash/close', async (c) => {
    const { countedMinor, note } = await readBody(c, CloseRegisterSchema);
    closeDrawer(deps.store, c.get('shop'), countedMinor, note, now());
    return bookReply(c);
  });

  routes.get('/cash/day', (c) => {
    const date = readQuery(c, CashDayQuerySchema).date ?? istDay(now());
    return c.json(cashDay(deps.store, c.get('shop'), date, now(), dayLabel(date, now())));
  });

  // Loyalty: the points scheme, coupons, gift cards and their report.
  routes.put('/loyalty', async (c) => {
    const settings = await readBody(c, LoyaltySettingsSchema);
    // The parsed settings replace the shop's earlier ones as a whole; nothing is merged.
    billing().settings.set(c.get('shop').id, settings);
    return c.json(settings);
  });

  routes.get('/loyalty/report', (c) => {
    const { from, to } = readQuery(c, LoyaltyReportQuerySchema);
    return c.json(loyaltyReport(billing(), c.get('shop'), from, to));
  });

  routes.get('/coupons', (c) => c.json({ items: couponRows(billing(), c.get('shop'), istDay(now())) }));

  routes.post('/coupons', async (c) => {
    const coupon = addCoupon(deps.store, c.get('shop'), await readBody(c, CouponInputSchema));
    // The new coupon is picked out of the full listing, so the reply has the same worked-out
    // fields, such as state and times used, as a row of GET /coupons.
    const row = couponRows(billing(), c.get('shop'), istDay(now())).find((entry) => entry.id === coupon.id);
    return c.json(row, 201);
  });

  routes.get('/gift-cards', (c) => c.json({ items: giftCardsOf(billing(), c.get('shop')).map(giftCardRow) }));

  routes.post('/gift-cards', async (c) => {
    const card = sellGiftCard(deps.store, c.get('shop'), await readBody(c, GiftCardInputSchema), now());
    return c.json(giftCardRow(card), 201);
  });

  return routes;
}
