/*
 * Reports payment status and serves the HTML pages on which a payment is completed. A gateway page
 * is opened by payment id and status token, a pay link by its own token. Both are drawn by page(),
 * whose form posts to the same path; answer() then records the outcome and redirects to the return
 * link. Payments and orders are shared through deps.store.commerce, and refreshPayment has to run
 * before a status is shown.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import type { Order, Payment } from '../commerce';
import { outcomeOf } from '../confirm';
import type { ApiEnv, Deps } from '../../core/context';
import { originsOf as originsOfRequest, pageLink, type PageOrigins } from '../../core/instances';
import { money } from '../../core/money';
import { payPageHtml, payPageRefusal } from '../pay-page';
import { appPayPage, completePayment, refreshPayment, returnAllowed, returnTo } from '../payments';
import { notFound } from '../../core/problem';
import { userOf } from '../../core/session';

/** The stand-in's origin, and the browser origin of the app a request came from. */
export const originsOf = (c: Context<ApiEnv>): PageOrigins => originsOfRequest(c.req.raw);

/**
 * token is optional because the form on a pay link does not carry one: its token is in the path.
 */
const PageFormSchema = z.object({
  token: z.string().optional(),
  return: z.string(),
  outcome: z.enum(['paid', 'failed', 'cancelled']),
});

/**
 * Looked up by the payment's closedAs when it is set, otherwise by its status. A key that is not
 * listed falls back to "Nothing is due."
 */
const SETTLED_TEXT: Record<string, string> = {
  paid: 'This payment is done.',
  failed: 'This payment did not go through.',
  pay_at_pickup: 'This is paid at the shop.',
  bill_paid: 'This bill is paid. Nothing was charged here.',
  taken_over: 'Another payment for this bill is under way. Nothing was charged here.',
};

function orderOf(deps: Deps, payment: Payment): Order | undefined {
  return deps.store.commerce.orders.find((entry) => entry.id === payment.orderId);
}

function refuse(c: Context<ApiEnv>, text: string, status: 400 | 404) {
  return c.html(payPageRefusal(text), status);
}

/** The pay page of one payment; its form posts to `path`, keeping the page's own fields. */
function page(
  c: Context<ApiEnv>,
  deps: Deps,
  payment: Payment,
  path: string,
  fields: Record<string, string>,
) {
  const order = orderOf(deps, payment);
  const link = c.req.query('return');
  if (!order) return refuse(c, 'This payment was not found', 404);
  // Checked before anything is drawn, because the link goes into both the form and the way back.
  if (!returnAllowed(link)) return refuse(c, 'This pay page was opened without a way back to the app', 400);
  refreshPayment(deps, order, payment);
  // Read after the refresh, which can change the payment. Only these two states show the form; in
  // the others the page gets a settled text and a link back instead.
  const waiting = payment.status === 'pending' || payment.status === 'link_sent';
  return c.html(
    payPageHtml({
      title: order.title,
      number: order.number,
      amount: money(payment.amountMinor).formatted,
      settled: waiting ? undefined : (SETTLED_TEXT[payment.closedAs ?? payment.status] ?? 'Nothing is due.'),
      back: waiting ? undefined : returnTo(link, payment, false),
      action: pageLink(path, originsOf(c)),
      fields: { ...fields, return: link },
    }),
  );
}

function answer(c: Context<ApiEnv>, deps: Deps, payment: Payment, body: unknown) {
  // The return link is checked again, because it comes back from the browser in a form field and
  // may differ from the one the page was opened with.
  const form = PageFormSchema.safeParse(body);
  if (!form.success || !returnAllowed(form.data.return)) {
    return refuse(c, 'This pay page was opened without a way back to the app', 400);
  }
  // The outcome is recorded before the redirect is built, so the link carries the new status. A
  // 303 makes the browser follow with a GET, so reloading the result does not post the form again.
  completePayment(deps, payment, form.data.outcome);
  return c.redirect(returnTo(form.data.return, payment, form.data.outcome === 'cancelled'), 303);
}

/**
 * Payment status for the result screen (public with the payment's status token), and the web pay
 * pages: the gateway's page of a confirm that waits for it, and an order's page sent as a pay link.
 */
export function paymentRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const payments = () => deps.store.commerce.payments;

  // Accepts either the payment's status token or its signed-in owner. An unknown payment, a
  // missing order and a wrong token all give undefined, so the caller's answer does not tell them
  // apart.
  const byStatusToken = (c: Context<ApiEnv>, token: string | undefined) => {
    const payment = payments().get(c.req.param('id') ?? '');
    const order = payment && orderOf(deps, payment);
    const user = userOf(deps, c.req.header('authorization'));
    const own = !!user && !!order && order.userId === user.id;
    if (!payment || !order || (payment.statusToken !== token && !own)) return undefined;
    return { payment, order };
  };

  routes.get('/v1/payments/:id', (c) => {
    const found = byStatusToken(c, c.req.query('token'));
    if (!found) throw notFound('This payment was not found');
    refreshPayment(deps, found.order, found.payment);
    return c.json(outcomeOf(found.order, found.payment, originsOf(c)));
  });

  routes.get('/gateway/:id', (c) => {
    const token = c.req.query('token');
    const found = byStatusToken(c, token);
    // Being the owner is not enough here: the token must be in the address, because it becomes the
    // hidden field that the POST compares with statusToken.
    if (!found || !token) return refuse(c, 'This payment was not found', 404);
    return page(c, deps, found.payment, `/gateway/${encodeURIComponent(found.payment.id)}`, { token });
  });

  routes.post('/gateway/:id', async (c) => {
    const payment = payments().get(c.req.param('id'));
    const body = await c.req.parseBody();
    // Only the token counts here, since a form posted by a browser carries no authorization
    // header.
    if (!payment || body.token !== payment.statusToken) return refuse(c, 'This payment was not found', 404);
    return answer(c, deps, payment, body);
  });

  // Searches all the values because the map is keyed by payment id. Payments without a pay token
  // are passed over.
  const byPayToken = (token: string) =>
    [...payments().values()].find((payment) => !!payment.payToken && payment.payToken === token);

  // A bill's pay link, as the shop's WhatsApp message carries it, leads to the app's pay page.
  routes.get('/pay/:token', (c) => {
    const token = c.req.param('token');
    const payment = byPayToken(token);
    // Bills are searched only when no payment has this token, so a payment wins over a bill.
    const bill = payment ? undefined : deps.store.billing.bills.find((entry) => entry.payLinkToken === token);
    if (bill) return c.redirect(appPayPage(token, originsOf(c)), 302);
    if (!payment) return refuse(c, 'This pay link was not found', 404);
    // No extra fields are needed, since the form posts back to a path that already holds the
    // token.
    return page(c, deps, payment, `/pay/${encodeURIComponent(c.req.param('token'))}`, {});
  });

  routes.post('/pay/:token', async (c) => {
    const payment = byPayToken(c.req.param('token'));
    if (!payment) return refuse(c, 'This pay link was not found', 404);
    return answer(c, deps, payment, await c.req.parseBody());
  });

  return routes;
}
