/** @jest-environment node */
import { createApp } from '../../app';
import { DEMO_CUSTOMER_PHONE } from '../../demo';
import { DEMO_ORDER_PAY_TOKEN } from '../demo-orders';
import { send, signIn } from '../../testing';

/**
 * Pinned so that relative labels such as "Yesterday" in the wallet test come out the same on every
 * run.
 */
const NOW = Date.UTC(2025, 2, 1, 6);
const WEB = 'http://127.0.0.1:8081';
const RETURN = `${WEB}/checkout/result`;

async function customer() {
  const app = createApp({ now: () => NOW, accessTtlSeconds: 3600 });
  const { accessToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
  // Leaving token out signs the request as the customer. Passing undefined would do the same
  // through the default, so null is the way to ask for a request without sign-in. The HTTP status
  // is not returned; refusals are read from the problem body.
  const json = async (method: string, path: string, body?: unknown, token: string | null = accessToken) =>
    (await send(app, method, path, body, token ?? undefined)).json();
  /** A top-up confirmed by UPI from the web app, which names its origin. */
  const topUp = async (amountMinor: number) => {
    // Quotes first, because confirm takes a quote id. The confirm goes through app.request
    // directly so that it can carry the origin header. The idempotency key is made from the
    // amount, so two top-ups in one test need different amounts.
    const quote = await json('POST', '/v1/checkout/quote', { kind: 'topup', amountMinor });
    const reply = await app.request('/v1/checkout/confirm', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}`, origin: WEB },
      body: JSON.stringify({ quoteId: quote.id, payMethod: 'upi', idempotencyKey: `key-${amountMinor}` }),
    });
    return reply.json();
  };
  return { app, json, topUp };
}

/** The pay page's form, posted the way a browser does. */
function submit(app: ReturnType<typeof createApp>, action: string, fields: Record<string, string>) {
  return app.request(action, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Reads the form's address and hidden fields out of the page as a browser would, turning &amp;
 * back into & so the query splits properly. A page without a form gives an empty action and no
 * fields.
 */
function formOf(html: string) {
  const action = /<form method="post" action="([^"]+)"/.exec(html)?.[1]?.replace(/&amp;/g, '&') ?? '';
  const fields = Object.fromEntries(
    [...html.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map((m) => [m[1], m[2]]),
  );
  // Dropping the local host leaves a path that can be handed to app.request.
  return { action: action.replace(/^http:\/\/localhost/, ''), fields };
}

/**
 * Adds the return link to an address the server gave out, keeping the query it already has, such
 * as the token and the app's origin. Only path and query are requested.
 */
async function openPage(app: ReturnType<typeof createApp>, address: string, returnLink = RETURN) {
  const url = new URL(address);
  url.searchParams.set('return', returnLink);
  return app.request(`${url.pathname}${url.search}`);
}

describe('the gateway page', () => {
  test('a top-up paid on the page returns to the app with its fields and lands in the wallet', async () => {
    const { app, json, topUp } = await customer();
    const outcome = await topUp(50_000);
    const redirect = new URL(outcome.payment.redirectUrl);
    expect(redirect.searchParams.get('e2eOrigin')).toBe(WEB);

    const page = await openPage(app, outcome.payment.redirectUrl);
    expect(page.status).toBe(200);
    const { action, fields } = formOf(await page.text());
    // The form keeps the app's origin, so the post reaches the same demo data.
    expect(new URL(action, 'http://x').searchParams.get('e2eOrigin')).toBe(WEB);

    // The hidden fields go back unchanged, and outcome is added as the pressed button would add
    // it.
    const reply = await submit(app, action, { ...fields, outcome: 'paid' });
    expect(reply.status).toBe(303);
    const back = new URL(reply.headers.get('location') ?? '');
    expect(`${back.origin}${back.pathname}`).toBe(RETURN);
    // An exact match: an extra or missing query field on the way back would fail here.
    expect(Object.fromEntries(back.searchParams)).toEqual({
      orderId: outcome.order.id,
      paymentId: outcome.payment.id,
      token: outcome.payment.statusToken,
      status: 'paid',
    });

    // Read without sign-in by its token, as the pay link's result does.
    const status = await json(
      'GET',
      `/v1/payments/${outcome.payment.id}?token=${back.searchParams.get('token')}`,
      undefined,
      null,
    );
    expect(status.payment).toMatchObject({ status: 'paid', redirectUrl: null });
    expect(status.result.title).toBe('Payment received');
    // The wallet starts at 25,000 paise and the top-up adds 50,000, which makes 75,000, or ₹750.
    // The latest movement below must agree with that balance.
    expect((await json('GET', '/v1/wallet')).balance.formatted).toBe('₹750');
    const [latest] = (await json('GET', '/v1/wallet/transactions')).items;
    expect(latest).toMatchObject({
      direction: 'credit',
      amount: { minor: 50_000 },
      balanceAfter: { minor: 75_000 },
    });
    expect((await json('GET', `/v1/orders/${outcome.order.id}`)).status).toBe('completed');
  });

  // The columns are the button pressed, the payment's status afterwards and the wallet balance.
  // Cancelling tells the app "cancelled" but leaves the payment pending, while a failure is
  // recorded on the payment itself.
  test.each([
    ['cancelled', 'pending', '₹250'],
    ['failed', 'failed', '₹250'],
  ])('leaving it %s reports so and takes no money', async (choice, status, balance) => {
    const { app, json, topUp } = await customer();
    const outcome = await topUp(20_000);
    const { action, fields } = formOf(await (await openPage(app, outcome.payment.redirectUrl)).text());
    const back = new URL(
      (await submit(app, action, { ...fields, outcome: choice })).headers.get('location') ?? '',
    );
    expect(back.searchParams.get('status')).toBe(choice);
    expect((await json('GET', `/v1/payments/${outcome.payment.id}`)).payment.status).toBe(status);
    expect((await json('GET', '/v1/wallet')).balance.formatted).toBe(balance);
  });

  test('a return link outside the app, a wrong token and a stranger are refused', async () => {
    const { app, json, topUp } = await customer();
    const outcome = await topUp(30_000);
    // One link points to a foreign site and the other is a script, and neither may be used as a
    // way back. The payment and its token are valid here, so the link alone causes the 400.
    for (const link of ['https://pay.example/steal', 'javascript:alert(1)']) {
      expect((await openPage(app, outcome.payment.redirectUrl, link)).status).toBe(400);
    }
    const wrong = `/v1/payments/${outcome.payment.id}?token=nope`;
    // Sent without sign-in, so the wrong token is all the request has to show.
    expect((await send(app, 'GET', wrong)).status).toBe(404);
    // Its owner reads it without the token.
    expect((await json('GET', `/v1/payments/${outcome.payment.id}`)).payment.status).toBe('pending');
    // The return link is an allowed one here, so the 404 can only come from the wrong token.
    const page = await app.request(
      `/gateway/${outcome.payment.id}?token=nope&return=${encodeURIComponent(RETURN)}`,
    );
    expect(page.status).toBe(404);
  });

  test('an order sent as a pay link is paid on its own page and moves on', async () => {
    const { app, json } = await customer();
    const waiting = (await json('GET', '/v1/orders?status=active')).items.find(
      (order: { number: string }) => order.number === 'KO-0996',
    );
    expect(waiting.status).toBe('awaiting_payment');
    // The pay token in the path identifies the payment, so no status token is needed. The return
    // link uses the app's own scheme, which is accepted as well as the web address used above.
    const page = await openPage(app, `http://localhost/pay/${DEMO_ORDER_PAY_TOKEN}`, 'kelvontari://pay/done');
    const { action, fields } = formOf(await page.text());
    const back = new URL(
      (await submit(app, action, { ...fields, outcome: 'paid' })).headers.get('location') ?? '',
    );
    expect(back.protocol).toBe('kelvontari:');
    expect(back.searchParams.get('status')).toBe('paid');
    // Payment moves the order on from awaiting_payment to placed.
    expect((await json('GET', `/v1/orders/${waiting.id}`)).status).toBe('placed');
  });
});

describe('orders', () => {
  test('pages come newest first, filtered by type and progress', async () => {
    const { json } = await customer();
    const all = await json('GET', '/v1/orders?limit=2');
    // The order numbers do not fall in sequence, 0996 coming before 0998, because pages are sorted
    // by time and not by number.
    expect(all.items.map((order: { number: string }) => order.number)).toEqual(['KO-0996', 'KO-0998']);
    // The cursor continues after the second order, so the two pages neither overlap nor skip one.
    const rest = await json('GET', `/v1/orders?limit=2&cursor=${all.nextCursor}`);
    expect(rest.items.map((order: { number: string }) => order.number)).toEqual(['KO-0997', 'KO-0995']);
    // The filters combine: the customer has store orders, but none of them is done, so the list is
    // empty.
    const done = await json('GET', '/v1/orders?type=store&status=done');
    expect(done.items).toEqual([]);
    const repairs = await json('GET', '/v1/orders?type=job');
    expect(repairs.items).toMatchObject([{ number: 'KMC-0990', status: 'completed', type: 'job' }]);
  });

  test('the detail tells the parcel and its steps; a shipped order cannot be cancelled', async () => {
    const { json } = await customer();
    const shipped = (await json('GET', '/v1/orders?type=store')).items.find(
      (order: { number: string }) => order.number === 'KO-0997',
    );
    const detail = await json('GET', `/v1/orders/${shipped.id}`);
    expect(detail).toMatchObject({
      status: 'shipped',
      tracking: { courier: 'Delhivery', url: expect.stringMatching(/^https:/) },
      canCancel: false,
      paidWith: 'UPI',
    });
    // Three steps are done and two are still ahead, which fits an order that is shipped but not
    // delivered.
    expect(detail.timeline.map((step: { done: boolean }) => step.done)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    const refused = await json('POST', `/v1/orders/${shipped.id}/cancel`, {});
    // The status here is read from the problem body, since json drops the HTTP reply.
    expect(refused).toMatchObject({ status: 409, code: 'CONFLICT' });
  });

  test('cancelling a paid store order refunds it to the wallet', async () => {
    const { json } = await customer();
    const quote = await json('POST', '/v1/checkout/quote', {
      kind: 'store',
      items: [{ productId: 'P-CABLE', qty: 1 }],
    });
    const outcome = await json('POST', '/v1/checkout/confirm', {
      quoteId: quote.id,
      payMethod: 'wallet',
      idempotencyKey: 'key-cancel-1',
    });
    // Worked out from the quoted total, so the test holds whatever the cable costs.
    expect((await json('GET', '/v1/wallet')).balance.minor).toBe(25_000 - quote.total.minor);
    const cancelled = await json('POST', `/v1/orders/${outcome.order.id}/cancel`, {});
    expect(cancelled).toMatchObject({ status: 'cancelled', canCancel: false });
    // The full total comes back, tax included, which restores the starting balance.
    expect((await json('GET', '/v1/wallet')).balance.minor).toBe(25_000);
    // Repeating the cancel is answered as a conflict and not as another refund.
    const again = await json('POST', `/v1/orders/${outcome.order.id}/cancel`, {});
    expect(again.code).toBe('CONFLICT');
  });
});

describe('the wallet', () => {
  test('its balance, suggested amounts and movements with the balance after each', async () => {
    const { json } = await customer();
    const wallet = await json('GET', '/v1/wallet');
    expect(wallet).toMatchObject({ balance: { minor: 25_000 }, pending: { minor: 0 } });
    expect(wallet.quickAmounts.map((amount: { formatted: string }) => amount.formatted)).toEqual([
      '₹500',
      '₹1,000',
      '₹2,000',
    ]);
    const page = await json('GET', '/v1/wallet/transactions');
    expect(page.nextCursor).toBeNull();
    // Movements are listed newest first, so read them from the bottom: a credit leaves 9,900, a
    // debit brings that to 0, and a credit then leaves the 25,000 shown as the balance above.
    expect(
      page.items.map((tx: { direction: string; balanceAfter: { minor: number } }) => [
        tx.direction,
        tx.balanceAfter.minor,
      ]),
    ).toEqual([
      ['credit', 25_000],
      ['debit', 0],
      ['credit', 9_900],
    ]);
    // "Yesterday" is 28 February by the pinned clock; the pattern leaves the time of day open.
    expect(page.items[0].sublabel).toMatch(/^KO-0998 · Yesterday, /);
  });
});
