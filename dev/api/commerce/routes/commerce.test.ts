/** @jest-environment node */
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../demo';
import { DEMO_PAID_JOB, DEMO_UNPAID_JOB } from '../../billing/demo-billing';
import { send, signIn, testApp } from '../../testing';

const NOW = Date.UTC(2025, 2, 1, 6);

/**
 * Signs the demo customer in to a new app and gives the helpers the tests share. Each test calls
 * it afresh, so wallet balances, addresses and used quotes start from the same demo data.
 */
async function customer() {
  const clock = { now: NOW };
  const app = testApp({ now: () => clock.now, accessTtlSeconds: 3600 });
  const { accessToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
  // null sends no bearer token.
  const call = (method: string, path: string, body?: unknown, token: string | null = accessToken) =>
    send(app, method, path, body, token ?? undefined);
  // Drops the status and keeps the body, so tests that care about the status use call instead.
  const json = async (method: string, path: string, body?: unknown) =>
    (await call(method, path, body)).json();
  let keys = 0;
  // The default key is worked out on each call that gives none, so such confirms are separate
  // requests. Tests of repeated requests pass the same key by hand.
  const confirm = (quoteId: string, payMethod: string, idempotencyKey = `test-key-${(keys += 1)}`) =>
    call('POST', '/v1/checkout/confirm', { quoteId, payMethod, idempotencyKey });
  /** A bill's pay link token, as its WhatsApp message carries it. */
  const payLink = async (bill: string) =>
    (
      (await (await call('GET', `/__test/pay-link?bill=${bill}`, undefined, null)).json()) as {
        token: string;
      }
    ).token;
  return { app, clock, call, json, confirm, payLink };
}

/**
 * One cable is the smallest store order used here: 19,900 for the item and 4,900 for delivery,
 * 24,800 in all, just within the demo wallet's 25,000.
 */
const cable = { kind: 'store', items: [{ productId: 'P-CABLE', qty: 1 }] };

describe('saved addresses', () => {
  test('a new default takes the mark, the server writes the summary, and a delete moves it back', async () => {
    const { json, call } = await customer();
    // The demo data holds one address, already the default, so the moves of the mark below start
    // from a known place.
    const [home] = await json('GET', '/v1/addresses');
    expect(home).toMatchObject({
      label: 'Home',
      isDefault: true,
      summary: expect.stringContaining('411038'),
    });
    // The name has spaces around it to show that it is trimmed, and no summary is sent because the
    // server builds it.
    const shop = await json('POST', '/v1/addresses', {
      label: 'Shop',
      name: ' Asha ',
      line1: '2 FC Road',
      city: 'Pune',
      pincode: '411004',
      stateCode: '27',
      isDefault: true,
    });
    expect(shop).toMatchObject({ name: 'Asha', summary: '2 FC Road, Pune 411004', isDefault: true });
    // Addresses come in the order they were added, so the first value is Home, which has lost the
    // mark to Shop.
    expect((await json('GET', '/v1/addresses')).map((a: { isDefault: boolean }) => a.isDefault)).toEqual([
      false,
      true,
    ]);
    // Deleting the default leaves Home alone and unmarked, and the server must then give it the
    // mark without being asked.
    expect((await call('DELETE', `/v1/addresses/${shop.id}`)).status).toBe(204);
    expect(await json('GET', '/v1/addresses')).toMatchObject([{ id: home.id, isDefault: true }]);
  });

  test('a bad pincode is refused with its message', async () => {
    const { call } = await customer();
    // Every field but the pincode is valid, so the reply must hold exactly one issue; 41103 has
    // five digits.
    const reply = await call('POST', '/v1/addresses', {
      label: 'Home',
      name: 'A',
      line1: 'Lane 3',
      city: 'Pune',
      pincode: '41103',
      stateCode: '27',
    });
    expect(reply.status).toBe(400);
    expect((await reply.json()).data.issues).toEqual([
      { path: 'pincode', message: 'Enter a 6-digit pincode' },
    ]);
  });
});

describe('the quote', () => {
  test('a store order is priced with delivery, the default address and GST as a note', async () => {
    const { json } = await customer();
    const quote = await json('POST', '/v1/checkout/quote', cable);
    // ₹199 for the cable and ₹49 for delivery. GST is listed in the breakdown but is already
    // inside the ₹199, so it does not raise the total.
    expect(quote.total.formatted).toBe('₹248');
    expect(quote.breakdown.map((line: { label: string }) => line.label)).toEqual([
      'Items',
      'Delivery',
      'Includes GST',
    ]);
    expect(quote.address).toEqual({ label: 'Home', line: 'Flat 4, Shanti Kunj, Paud Road, Pune 411038' });
    // The balance of 25,000 is 200 more than the total of 24,800.
    expect(quote.wallet).toMatchObject({ coversTotal: true });
  });

  // Each request breaks one limit while its other values are ordinary. The top-up of 9,999 minor
  // units is one short of ₹100.
  test.each([
    [
      '31 lines',
      { kind: 'store', items: Array.from({ length: 31 }, () => ({ productId: 'P-CABLE', qty: 1 })) },
    ],
    ['21 units', { kind: 'store', items: [{ productId: 'P-CABLE', qty: 21 }] }],
    ['a top-up under ₹100', { kind: 'topup', amountMinor: 9_999 }],
  ])('%s is refused', async (_, request) => {
    const { call } = await customer();
    expect((await call('POST', '/v1/checkout/quote', request)).status).toBe(400);
  });

  test('a paid bill answers CONFLICT "This bill is paid"', async () => {
    const { call } = await customer();
    // The bill is refused while it is being priced, so the customer gets no quote for it.
    const reply = await call('POST', '/v1/checkout/quote', { kind: 'job', jobId: DEMO_PAID_JOB });
    expect(reply.status).toBe(409);
    expect(await reply.json()).toMatchObject({ code: 'CONFLICT', title: 'This bill is paid' });
  });

  test('a pay link prices and pays its bill without signing in', async () => {
    const { call, payLink } = await customer();
    // The token stands in for signing in. It is fetched from a test route, as the customer would
    // otherwise have it from a message.
    const link = { kind: 'job', payLinkToken: await payLink('INV-1029') };
    const quote = await (await call('POST', '/v1/checkout/quote', link, null)).json();
    // With no user there is no balance to draw on, so the wallet must be missing from the list,
    // not shown as disabled.
    expect(quote.payOptions.map((entry: { method: string }) => entry.method)).not.toContain('wallet');
    // The token is sent again at confirm, because the quote id alone does not let a signed-out
    // caller through.
    const reply = await call(
      'POST',
      '/v1/checkout/confirm',
      {
        quoteId: quote.id,
        payMethod: 'whatsapp',
        idempotencyKey: 'link-key-0001',
        payLinkToken: link.payLinkToken,
      },
      null,
    );
    expect((await reply.json()).payment.status).toBe('link_sent');
    // The same bill asked for by job id, without token or user, is refused with 401: knowing a
    // job's id is not enough.
    const bare = await call('POST', '/v1/checkout/quote', { kind: 'job', jobId: DEMO_UNPAID_JOB }, null);
    expect(bare.status).toBe(401);
  });
});

describe('confirming', () => {
  test('the wallet pays once: the same key gives the same outcome and charges nothing more', async () => {
    const { json, confirm } = await customer();
    const quote = await json('POST', '/v1/checkout/quote', cable);
    const first = await (await confirm(quote.id, 'wallet', 'same-key-0001')).json();
    // Sends the same quote, method and key a second time, as an app would after losing the first
    // reply.
    const again = await (await confirm(quote.id, 'wallet', 'same-key-0001')).json();
    expect(first.payment.status).toBe('paid');
    expect(again).toEqual(first);
    // 25,000 less one charge of 24,800 leaves 200. A second charge would have shown here even if
    // both replies matched.
    expect((await json('GET', '/v1/wallet')).balance.minor).toBe(25_000 - 24_800);
  });

  test('a used quote, another method under a used key, and an expired quote are refused by code', async () => {
    const { json, confirm, call } = await customer();
    // A top-up is used because it needs no address or stock, which leaves the quote and the key as
    // the only things that can be refused.
    const quote = await json('POST', '/v1/checkout/quote', { kind: 'topup', amountMinor: 50_000 });
    const paid = await (await confirm(quote.id, 'upi', 'key-upi-0001')).json();
    expect(paid.payment).toMatchObject({ status: 'pending', redirectUrl: expect.stringMatching(/^http/) });
    // The quote is already used by now, yet the answer speaks of the key. So the key is compared
    // before the quote's used mark, and a change to that order would break this test.
    expect(await (await confirm(quote.id, 'card', 'key-upi-0001')).json()).toMatchObject({
      code: 'IDEMPOTENCY_KEY_REUSED',
    });
    // No key is given, so a new one is made and the request gets as far as the used quote.
    expect(await (await confirm(quote.id, 'upi')).json()).toMatchObject({ code: 'QUOTE_ALREADY_USED' });

    const next = await json('POST', '/v1/checkout/quote', { kind: 'topup', amountMinor: 50_000 });
    // A second quote is made first, because the one above is used already and could not show
    // expiry on its own.
    await call('POST', '/__test/expire-quotes');
    expect(await (await confirm(next.id, 'upi')).json()).toMatchObject({ code: 'QUOTE_EXPIRED' });
  });

  test('a wallet short of the total is refused with the shortfall, and the quote stays usable', async () => {
    const { json, confirm } = await customer();
    const quote = await json('POST', '/v1/checkout/quote', {
      kind: 'store',
      items: [{ productId: 'P-TOOLKIT', qty: 1 }],
    });
    // The total is 129,900 and the wallet holds 25,000, which leaves 104,900, or ₹1,049.
    expect(quote.wallet).toMatchObject({ coversTotal: false, shortfall: { formatted: '₹1,049' } });
    const reply = await confirm(quote.id, 'wallet');
    expect(reply.status).toBe(402);
    expect(await reply.json()).toMatchObject({
      code: 'WALLET_INSUFFICIENT',
      data: { shortfall: { minor: 104_900, formatted: '₹1,049' } },
    });
    // The same quote id is confirmed again by card. It works only if the refused wallet attempt
    // did not mark the quote as used.
    expect((await (await confirm(quote.id, 'card')).json()).payment.status).toBe('pending');
  });
});

describe('paying a repair bill', () => {
  const billQuote = { kind: 'job', jobId: DEMO_UNPAID_JOB };

  test('the order names its bill by number beside its type, not the type again', async () => {
    const { json, confirm } = await customer();
    const quote = await json('POST', '/v1/checkout/quote', billQuote);
    // The checkout title includes the words "Repair bill", while the order below keeps the number
    // alone, since typeLabel already says what it is.
    expect(quote.title).toMatch(/^Repair bill KMC-\d+$/);
    const { order } = await (await confirm(quote.id, 'whatsapp')).json();
    expect(order).toMatchObject({ typeLabel: 'Repair bill', title: expect.stringMatching(/^KMC-\d+$/) });
  });

  test('one online payment at a time, and none follows a paid bill', async () => {
    const { app, json, confirm } = await customer();
    // All three prices are taken before any payment. Each one therefore holds the full amount, and
    // the later refusals come from what happened to the bill afterwards.
    const [first, second, third] = [
      await json('POST', '/v1/checkout/quote', billQuote),
      await json('POST', '/v1/checkout/quote', billQuote),
      await json('POST', '/v1/checkout/quote', billQuote),
    ];
    expect((await (await confirm(first.id, 'upi')).json()).payment.status).toBe('pending');
    // The second quote is unused and has its own key, so only the pending UPI payment can be the
    // reason for the conflict.
    const underWay = await confirm(second.id, 'card');
    expect(underWay.status).toBe(409);
    expect(await underWay.json()).toMatchObject({ title: 'A payment for this bill is under way' });

    // The shop takes the whole bill at the counter; the customer's earlier price pays nothing more.
    const owner = await signIn(app, DEMO_OWNER_PHONE);
    const bills = await (await send(app, 'GET', '/v1/shop/invoices', undefined, owner.accessToken)).json();
    // The shop's payment route needs the bill's id, which is looked up by the number the demo data
    // fixes.
    const bill = bills.items.find((entry: { number: string }) => entry.number === 'INV-1029');
    const paid = await send(
      app,
      'POST',
      `/v1/shop/invoices/${bill.id}/payments`,
      { method: 'cash', receivedMinor: 130_000, idempotencyKey: 'counter-key-0001' },
      owner.accessToken,
    );
    // Checked so that a failed counter payment does not surface later as a puzzling answer to the
    // third confirm.
    expect(paid.status).toBeLessThan(300);
    // Cash is chosen because the case is about the bill, not about online payments: with nothing
    // due, even paying at pickup is refused.
    const late = await confirm(third.id, 'cash');
    expect(late.status).toBe(409);
    expect(await late.json()).toMatchObject({ title: 'This bill is paid' });
  });

  test('a repair order is the repair: its id is the job’s, and order ids stay unique', async () => {
    const { json, confirm } = await customer();
    const quote = await json('POST', '/v1/checkout/quote', billQuote);
    const outcome = await (await confirm(quote.id, 'cash')).json();
    expect(outcome.order.id).toBe(DEMO_UNPAID_JOB);
    // The result's main button leads to the repair, which works because the order and the job
    // share one id.
    expect(outcome.result.primary.route).toBe(`/repairs/${DEMO_UNPAID_JOB}`);
    const ids = (await json('GET', '/v1/orders')).items.map((order: { id: string }) => order.id);
    // A set drops repeats, so equal sizes mean that no id appears twice among the customer's
    // orders.
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('pay links are random, and a token no bill has is not found', async () => {
    const { call, payLink } = await customer();
    // Three bills are read so that the tokens can be compared with one another as well as checked
    // for form.
    const tokens = [await payLink('INV-1029'), await payLink('INV-1042'), await payLink('CS-2041')];
    for (const token of tokens) {
      // 16 random bytes: 128 bits, with no bill or job number in them.
      expect(token).toMatch(/^[A-Za-z0-9_-]{22}$/);
    }
    // Tokens of the right form could still be one shared value; three different ones are needed.
    expect(new Set(tokens).size).toBe(3);
    // These guesses are built from job numbers. They carry a token, so they pass the sign-in
    // check, and the 404 comes from no bill having that token.
    for (const guess of ['link-kmc-1042', 'link-cs-2041', 'link-kmc-1029']) {
      const reply = await call('POST', '/v1/checkout/quote', { kind: 'job', payLinkToken: guess }, null);
      expect(reply.status).toBe(404);
    }
  });
});

describe('store orders', () => {
  test('an order made at the checkout is titled by what it holds', async () => {
    const { json, confirm } = await customer();
    // Names are read from the product routes, so the test keeps working when the demo products are
    // renamed. Promise.all returns them in the order of the ids.
    const names = async (ids: string[]) =>
      Promise.all(ids.map(async (id) => (await json('GET', `/v1/store/products/${id}`)).name as string));
    const [cable, glass, charger] = await names(['P-CABLE', 'P-GLASS', 'P-CHARGER']);
    // Makes a quote and confirms it for one unit of each product, then gives the title of the
    // order, not of the checkout.
    const titleOf = async (ids: string[]) => {
      const items = ids.map((productId) => ({ productId, qty: 1 }));
      const quote = await json('POST', '/v1/checkout/quote', { kind: 'store', items });
      return (await (await confirm(quote.id, 'upi')).json()).order.title;
    };
    expect(await titleOf(['P-CABLE'])).toBe(cable);
    expect(await titleOf(['P-CABLE', 'P-GLASS'])).toBe(`${cable} and ${glass}`);
    // The charger is put first to show that the title follows the order of the request. Three
    // products leave two beyond the first.
    expect(await titleOf(['P-CHARGER', 'P-CABLE', 'P-GLASS'])).toBe(`${charger} and 2 more`);
  });
});
