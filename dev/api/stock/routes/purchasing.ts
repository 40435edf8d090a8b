/*
 * Answers the calls on suppliers, purchase orders and supplier bills, leaving the stock rules to
 * the purchasing functions it calls. A handler finds the order or purchase in the shop's stock
 * book, has it changed, and builds the reply from that same object. Receiving an order and
 * recording a purchase also go through the request keys, so a resend with the same key does not
 * add stock twice. The routes read the shop and user from the context, so they have to be mounted
 * behind the checks that set them.
 */
import { Hono, type Context } from 'hono';

import { PurchaseInputSchema, PurchaseListQuerySchema } from '../../../../src/contracts/inventory';
import {
  PurchaseOrderInputSchema,
  PurchaseOrderListQuerySchema,
  ReceiveOrderSchema,
} from '../../../../src/contracts/purchase-orders';
import type { ApiEnv, Deps } from '../../core/context';
import { readUpload, type UploadRule } from '../../core/photo-upload';
import { notFound, readBody, readQuery } from '../../core/problem';
import {
  cancelOrder,
  createOrder,
  createPurchase,
  findOrder,
  findPurchase,
  orderList,
  orderRecord,
  orderSuggestions,
  postPurchase,
  purchaseList,
  purchaseRecord,
  receiveOrder,
  removePurchase,
  sendOrder,
  supplierList,
  type StoredOrder,
  type StoredPurchase,
} from '../purchasing';
import { earlierRecord, rememberRecord } from '../../core/request-keys';
import { writerOf } from './writer';

/**
 * The paths here are full ones, since the parent mounts these routes at the root. The prefix must
 * stay equal to the parent's, or the routes would fall outside its sign-in check.
 */
const STOCK = '/v1/shop/inventory';
const BILL: UploadRule = {
  noun: 'bill',
  types: ['application/pdf', 'image/jpeg', 'image/png', 'image/webp', 'image/heic'],
  wrongType: 'Send a PDF or a photo of the bill',
};

/**
 * Suppliers, purchase orders (sent, cancelled, received) and supplier purchases (draft or posted,
 * with a bill). Mounted by the stock routes, whose sign-in and owner checks cover these paths.
 */
export function purchasingRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const now = () => deps.settings.now();
  const bookOf = (c: Context<ApiEnv>) => c.get('shop').stock;
  const writer = (c: Context<ApiEnv>) => writerOf(deps, c);
  const orderReply = (c: Context<ApiEnv>, order: StoredOrder, status: 200 | 201 = 200) =>
    c.json(orderRecord(bookOf(c), order, c.get('shop').name, now()), status);
  const purchaseReply = (c: Context<ApiEnv>, purchase: StoredPurchase, status: 200 | 201 = 200) =>
    c.json(purchaseRecord(bookOf(c), purchase, now()), status);
  // Keeps request keys apart by user and by kind of write, so one key sent to two kinds of route
  // does not clash.
  const slot = (c: Context<ApiEnv>, kind: string) => `${c.get('user').id}:${kind}`;

  // The bill itself: its address carries its secret, so the phone's viewer opens it with no sign-in.
  routes.get('/files/purchase-bills/:id', (c) => {
    // There is no signed-in shop on this path, so every shop is searched, and a bill opens only
    // when both id and sig match.
    for (const shop of deps.store.shops.values()) {
      const purchase = shop.stock.purchases.find((entry) => entry.id === c.req.param('id'));
      if (purchase?.bill && purchase.bill.sig === c.req.query('sig')) {
        return c.body(purchase.bill.bytes, 200, {
          'content-type': purchase.bill.mime,
          'cache-control': 'private, max-age=600',
        });
      }
    }
    throw notFound();
  });

  routes.get(`${STOCK}/suppliers`, (c) => c.json(supplierList(bookOf(c))));

  routes.get(`${STOCK}/orders`, (c) =>
    c.json(orderList(bookOf(c), readQuery(c, PurchaseOrderListQuerySchema))),
  );

  // Has to come before the :id route, or Hono would take "suggestions" for an order id.
  routes.get(`${STOCK}/orders/suggestions`, (c) => c.json({ items: orderSuggestions(bookOf(c)) }));

  routes.post(`${STOCK}/orders`, async (c) => {
    const input = await readBody(c, PurchaseOrderInputSchema);
    return orderReply(c, createOrder(bookOf(c), input, writer(c)), 201);
  });

  routes.get(`${STOCK}/orders/:id`, (c) => orderReply(c, findOrder(bookOf(c), c.req.param('id'))));

  routes.post(`${STOCK}/orders/:id/send`, (c) => {
    const order = findOrder(bookOf(c), c.req.param('id'));
    sendOrder(order, now());
    return orderReply(c, order);
  });

  routes.post(`${STOCK}/orders/:id/cancel`, (c) => {
    const order = findOrder(bookOf(c), c.req.param('id'));
    cancelOrder(order);
    return orderReply(c, order);
  });

  routes.post(`${STOCK}/orders/:id/receive`, async (c) => {
    const book = bookOf(c);
    const order = findOrder(book, c.req.param('id'));
    const { idempotencyKey, ...input } = await readBody(c, ReceiveOrderSchema);
    const write = { slot: slot(c, `receive:${order.id}`), key: idempotencyKey, asked: input };
    // No await stands between this check and the remembering, so two copies of a request cannot
    // both get past it. A resend skips the receipt and gets the order as it now stands.
    if (!earlierRecord(book, write)) {
      receiveOrder(book, order, input, writer(c));
      // Comes after the receipt: if receiveOrder throws, the key is not remembered and can be sent
      // again.
      rememberRecord(book, write, order.id);
    }
    return orderReply(c, order);
  });

  routes.get(`${STOCK}/purchases`, (c) =>
    c.json(purchaseList(bookOf(c), readQuery(c, PurchaseListQuerySchema), now())),
  );

  routes.post(`${STOCK}/purchases`, async (c) => {
    const book = bookOf(c);
    const { idempotencyKey, ...input } = await readBody(c, PurchaseInputSchema);
    // The key is taken out of the compared input, while post stays in, so the same bill sent once
    // as posted and once as a draft counts as two different requests.
    const write = { slot: slot(c, 'purchase'), key: idempotencyKey, asked: input };
    const earlier = earlierRecord(book, write);
    // What is remembered is the purchase id and not the reply, so a resend shows the purchase in
    // its present state, with 200 instead of 201.
    if (earlier) return purchaseReply(c, findPurchase(book, earlier));
    const purchase = createPurchase(book, input, writer(c));
    rememberRecord(book, write, purchase.id);
    return purchaseReply(c, purchase, 201);
  });

  routes.get(`${STOCK}/purchases/:id`, (c) => purchaseReply(c, findPurchase(bookOf(c), c.req.param('id'))));

  routes.post(`${STOCK}/purchases/:id/post`, (c) => {
    const purchase = findPurchase(bookOf(c), c.req.param('id'));
    postPurchase(bookOf(c), purchase, writer(c));
    return purchaseReply(c, purchase);
  });

  routes.delete(`${STOCK}/purchases/:id`, (c) => {
    removePurchase(bookOf(c), findPurchase(bookOf(c), c.req.param('id')));
    return c.body(null, 204);
  });

  routes.post(`${STOCK}/purchases/:id/bill`, async (c) => {
    const purchase = findPurchase(bookOf(c), c.req.param('id'));
    // Set only after the upload has been read, so a refused file leaves the earlier bill in place.
    purchase.bill = await readUpload(c, BILL);
    return purchaseReply(c, purchase);
  });

  return routes;
}
