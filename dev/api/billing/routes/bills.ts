/*
 * Serves a shop's bills over HTTP, with their payments, coupons, redemptions and prints, and a few
 * loyalty look-ups. A bill request finds the bill within the signed-in shop, reads the body
 * against a schema and hands the change to the bill actions. Those change the stored bill in
 * place, so the answer is then built from the same object. Days and times come from the clock in
 * the settings, which lets tests fix them.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import {
  CouponCheckQuerySchema,
  InvoiceListQuerySchema,
  type CouponCheck,
} from '../../../../src/contracts/bills';
import { PhoneSchema } from '../../../../src/contracts/common';
import { CollectPaymentSchema } from '../../../../src/contracts/jobs';
import { DEFAULT_LOYALTY, InvoiceCouponSchema, InvoiceRedeemSchema } from '../../../../src/contracts/loyalty';
import { applyCoupon, billOf, collect, redeem, removeCoupon } from '../bill-actions';
import {
  billForJob,
  couponDiscount,
  invoiceList,
  invoiceRecord,
  jobBillCharges,
  walletRecord,
  type StoredBill,
} from '../bills';
import { bookOf } from '../../customers/customers';
import type { ApiEnv, Deps } from '../../core/context';
import { pdf } from '../../core/files';
import { originsOf } from '../../core/instances';
import { atLabel, istDay } from '../../core/india-time';
import { jobOf } from '../../jobs/job-record';
import { deviceName } from '../../jobs/jobs';
import { money } from '../../core/money';
import { notFound, ProblemError, readBody, readQuery } from '../../core/problem';
import { newId } from '../../core/store';

/**
 * Works from the same record as the JSON answer, so paper and screen show the same figures. Lines
 * print at their taxable value and the taxes follow, which together make the total.
 */
function printLines(deps: Deps, c: Context<ApiEnv>, bill: StoredBill, heading: string): string[] {
  const shop = c.get('shop');
  const record = invoiceRecord(deps.store.billing, bill, shop, deps.settings.now());
  return [
    shop.name,
    `${heading} ${record.number}`,
    record.customerName,
    ...record.lines.map((line) => `${line.label} x ${line.qty}  ${line.taxable.formatted}`),
    ...record.taxes.map((tax) => `${tax.label}  ${tax.amount.formatted}`),
    `Total ${record.total.formatted}`,
    `Paid ${record.paid.formatted}`,
    `Due ${record.due.formatted}`,
  ];
}

/** The shop's bills and their collection, coupons and redemptions, prints, and the loyalty reads. */
export function billRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // A function and not a saved value, so each request reads the billing state the store holds at
  // that moment.
  const billing = () => deps.store.billing;
  // Looks within the shop of the request; an id that no bill of it has ends in a 404 before the
  // handler goes on.
  const billOfPath = (c: Context<ApiEnv>) => billOf(billing(), c.get('shop'), c.req.param('id') ?? '');
  const reply = (c: Context<ApiEnv>, bill: StoredBill) =>
    c.json(invoiceRecord(billing(), bill, c.get('shop'), deps.settings.now()));

  routes.get('/invoices', (c) => {
    const { status } = readQuery(c, InvoiceListQuerySchema);
    return c.json(invoiceList(billing(), c.get('shop'), status, deps.settings.now()));
  });

  routes.get('/invoices/:id', (c) => reply(c, billOfPath(c)));

  routes.post('/invoices/:id/payments', async (c) => {
    // The bill comes before the body, so an unknown id answers 404 even when the body is wrong
    // too.
    const bill = billOfPath(c);
    const body = await readBody(c, CollectPaymentSchema);
    return c.json(collect(deps, c.get('shop'), bill, body, originsOf(c.req.raw)));
  });

  routes.put('/invoices/:id/coupon', async (c) => {
    const bill = billOfPath(c);
    const { code } = await readBody(c, InvoiceCouponSchema);
    // The India day is passed in because it decides whether the coupon has ended.
    applyCoupon(billing(), bill, code, istDay(deps.settings.now()));
    return reply(c, bill);
  });

  routes.delete('/invoices/:id/coupon', (c) => {
    const bill = billOfPath(c);
    removeCoupon(billing(), bill);
    return reply(c, bill);
  });

  routes.post('/invoices/:id/redeem', async (c) => {
    const bill = billOfPath(c);
    redeem(deps, c.get('shop'), bill, await readBody(c, InvoiceRedeemSchema));
    return reply(c, bill);
  });

  routes.get('/invoices/:id/receipt.pdf', (c) => {
    const bill = billOfPath(c);
    return pdf(c, printLines(deps, c, bill, 'Receipt'), `receipt-${bill.number}.pdf`);
  });

  routes.get('/invoices/:id/invoice-a5.pdf', (c) => {
    const bill = billOfPath(c);
    // One reading serves as both the moment and the day it is compared with, so the label reads
    // like "Today, 11:30 AM".
    const now = deps.settings.now();
    const lines = [...printLines(deps, c, bill, 'Invoice'), `Printed ${atLabel(now, now)}`];
    return pdf(c, lines, `invoice-${bill.number}.pdf`);
  });

  // Making a job's bill answers with the bill, not the job; a second ask answers with the same bill.
  routes.post('/jobs/:id/invoice', async (c) => {
    const { job, viewer } = jobOf(c);
    await readBody(c, z.object({}));
    if (!viewer.owner) throw new ProblemError(403, 'FORBIDDEN', 'Only the shop owner makes bills');
    // Checked just while the job has no bill; a job already billed goes on and gets its bill back.
    if (!job.invoiceId && jobBillCharges(job).length === 0) {
      throw new ProblemError(409, 'CONFLICT', 'Nothing to bill yet', {
        detail: 'Add a part or the labour first.',
      });
    }
    const shop = c.get('shop');
    const bill = billForJob(billing(), shop, job, {
      id: newId(deps.store, 'B'),
      now: deps.settings.now(),
      customerId: bookOf(deps.store, shop.id).idByPhone.get(job.customerPhone) ?? null,
    });
    return reply(c, bill);
  });

  routes.get('/jobs/:id/label.pdf', (c) => {
    const { job } = jobOf(c);
    return pdf(c, [job.number, job.customerName, deviceName(job), job.issue], `tag-${job.number}.pdf`);
  });

  // A shop that has saved no loyalty settings gets the defaults.
  const settingsOf = (c: Context<ApiEnv>) => billing().settings.get(c.get('shop').id) ?? DEFAULT_LOYALTY;

  routes.get('/loyalty', (c) => c.json(settingsOf(c)));

  routes.get('/loyalty/wallet', (c) => {
    const { phone } = readQuery(c, z.object({ phone: PhoneSchema }));
    const member = billing().members.find(
      (entry) => entry.shopId === c.get('shop').id && entry.phone === phone,
    );
    // An unknown phone is a normal case at the counter and answers a null wallet, unlike the
    // look-up by customer id, which answers 404.
    return c.json({ wallet: member ? walletRecord(member, settingsOf(c)) : null });
  });

  routes.get('/customers/:id/wallet', (c) => {
    const member = billing().members.find(
      (entry) => entry.shopId === c.get('shop').id && entry.id === c.req.param('id'),
    );
    if (!member) throw notFound('No customer of this shop has this number');
    return c.json(walletRecord(member, settingsOf(c)));
  });

  routes.get('/gift-cards/:code', (c) => {
    // Typed codes are raised to capitals before the exact comparison, so small letters find the
    // card too.
    const code = (c.req.param('code') ?? '').toUpperCase();
    const card = billing().giftCards.find(
      (entry) => entry.shopId === c.get('shop').id && entry.code === code,
    );
    if (!card) throw notFound('No such gift card');
    return c.json({ code: card.code, state: card.state, balance: money(card.balanceMinor) });
  });

  routes.get('/coupons/check', (c) => {
    const query = readQuery(c, CouponCheckQuerySchema);
    const coupon = billing().coupons.find(
      (entry) => entry.shopId === c.get('shop').id && entry.code === query.code,
    );
    // The coupon may be undefined here; couponDiscount turns that into a reason, as it does for a
    // coupon that cannot be used. The check is made as for a counter sale.
    const result = couponDiscount(coupon, query.totalMinor, 'counter', istDay(deps.settings.now()));
    // The result holds either a reason or a discount, and the presence of the reason key tells
    // which.
    const check: CouponCheck =
      'reason' in result
        ? { ok: false, code: query.code, discount: money(0), reason: result.reason }
        : { ok: true, code: query.code, discount: money(result.discountMinor), label: coupon?.label ?? null };
    return c.json(check);
  });

  return routes;
}
