/** @jest-environment node */
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../demo';
import { DEMO_UNPAID_JOB } from '../../billing/demo-billing';
import { emptyStore } from '../../empty-store';
import { send, signIn, testApp } from '../../testing';

// The demo customer's INV-1029 (₹1,300 due on her repair R1001), paid from the checkout, the
// gateway's page and the counter in every order.

const NOW = Date.UTC(2025, 2, 1, 6);
/**
 * The web app's origin, used both as the return address posted to the gateway page and as the
 * origin a pay link is opened with.
 */
const WEB = 'http://127.0.0.1:8081';
/**
 * Asks for the bill by its job, so it needs a signed-in customer; the pay link tests ask by token
 * instead.
 */
const BILL = { kind: 'job', jobId: DEMO_UNPAID_JOB };

type Payment = { id: string; statusToken: string; status: string };

/**
 * Builds a new store and app for each test, so a payment or hold made in one test cannot block the
 * bill in another. The helpers it returns all act on that one store and clock.
 */
async function setUp() {
  // An object, so the app reads the new time after a test moves clock.now. The day-long access
  // token keeps both sign-ins valid while the clock moves.
  const clock = { now: NOW };
  const store = emptyStore();
  const app = testApp({ now: () => clock.now, accessTtlSeconds: 86_400, store });
  // Binds a token once and gives a function for requests. It parses each reply as JSON, so it does
  // not suit routes that answer with an empty body.
  const caller = (accessToken?: string) => async (method: string, path: string, body?: unknown) => {
    const reply = await send(app, method, path, body, accessToken);
    return { status: reply.status, body: await reply.json() };
  };
  const customer = caller((await signIn(app, DEMO_CUSTOMER_PHONE)).accessToken);
  const owner = caller((await signIn(app, DEMO_OWNER_PHONE)).accessToken);
  let keys = 0;
  // A new key each time makes every confirm or counter payment a request of its own, not a repeat
  // that would be answered with an earlier outcome.
  const key = () => `bill-key-${(keys += 1)}`;

  const quote = async () => (await customer('POST', '/v1/checkout/quote', BILL)).body;
  // Without a quote id it prices the bill at that moment, so the amount is current. A test that
  // wants an outdated price passes the id of a quote it took earlier.
  const confirm = async (payMethod: string, quoteId?: string) =>
    customer('POST', '/v1/checkout/confirm', {
      quoteId: quoteId ?? (await quote()).id,
      payMethod,
      idempotencyKey: key(),
    });
  const bills = (await owner('GET', '/v1/shop/invoices')).body.items as { id: string; number: string }[];
  // The bill is picked by its number from the owner's list, since the shop's routes take the
  // bill's id.
  const billId = bills.find((entry) => entry.number === 'INV-1029')?.id;
  const bill = async () => (await owner('GET', `/v1/shop/invoices/${billId}`)).body;
  const collect = (body: Record<string, unknown>) =>
    owner('POST', `/v1/shop/invoices/${billId}/payments`, { ...body, idempotencyKey: key() });
  /** The customer's choice on the gateway's page, posted as its form does; gives the status it returns. */
  const onGateway = async (payment: Payment, outcome: 'paid' | 'failed' | 'cancelled') => {
    // app.request hands back the redirect itself without following it, so the location header can
    // be read below.
    const reply = await app.request(`/gateway/${payment.id}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: payment.statusToken,
        return: `${WEB}/pay/done`,
        outcome,
      }).toString(),
    });
    // The outcome is read from the address the customer is sent back to. A reply with no location
    // makes new URL throw, which fails the test at once.
    return new URL(reply.headers.get('location') ?? '').searchParams.get('status');
  };
  // Reads the payment as the customer's app would, with the status token given at confirm.
  const statusOf = async (payment: Payment) =>
    (await customer('GET', `/v1/payments/${payment.id}?token=${payment.statusToken}`)).body;
  return { app, clock, store, customer, quote, confirm, bill, collect, onGateway, statusOf };
}

describe('a repair bill is paid once', () => {
  test('a gateway return after the counter took the whole bill is given back, and the customer reads that it is paid', async () => {
    const { confirm, collect, onGateway, statusOf, bill } = await setUp();
    const online = (await confirm('upi')).body.payment as Payment;
    expect(online.status).toBe('pending');

    // 130,000 minor units are ₹1,300, the whole bill, taken while the online payment is still
    // pending.
    const cash = await collect({ method: 'cash', receivedMinor: 130_000 });
    expect(cash.body.message).toMatch(/The bill is paid\.$/);

    // The customer chose "paid" on the gateway page, yet the return says failed, because nothing
    // was left to charge.
    expect(await onGateway(online, 'paid')).toBe('failed');
    // Paid stays equal to the total; counting both payments would show ₹2,600.
    expect(await bill()).toMatchObject({ total: { formatted: '₹1,300' }, paid: { formatted: '₹1,300' } });
    const told = await statusOf(online);
    expect(told.payment).toMatchObject({ status: 'failed', amount: { formatted: '₹1,300' } });
    expect(told.result.title).toBe('This bill is paid');
  });

  test('a gateway return after the counter took part of the bill charges only what is still due', async () => {
    const { confirm, collect, onGateway, statusOf, bill } = await setUp();
    const online = (await confirm('upi')).body.payment as Payment;
    // 100,000 of the 130,000 is taken at the counter, which leaves 30,000 for the online payment
    // that began at the full amount.
    await collect({ method: 'cash', receivedMinor: 100_000 });

    expect(await onGateway(online, 'paid')).toBe('paid');
    expect(await bill()).toMatchObject({ status: 'paid', paid: { formatted: '₹1,300' } });
    // The payment's own amount drops to the ₹300 actually charged, so that the two payments add up
    // to the bill's ₹1,300.
    expect((await statusOf(online)).payment).toMatchObject({ status: 'paid', amount: { formatted: '₹300' } });
  });

  test('a price made before a counter payment is refused at confirm, saying the amount changed', async () => {
    const { quote, confirm, collect, onGateway, bill } = await setUp();
    const stale = await quote();
    expect(stale.total.formatted).toBe('₹1,300');
    await collect({ method: 'cash', receivedMinor: 100_000 });

    // The old quote is passed by id; leaving it out would price the bill afresh and hide the case
    // under test.
    const refused = await confirm('upi', stale.id);
    expect(refused.status).toBe(409);
    expect(refused.body).toMatchObject({
      code: 'QUOTE_EXPIRED',
      title: 'The amount to pay has changed',
      detail: '₹300 is due now. Check the new amount and pay again.',
    });

    // With no id given, a new quote is made at ₹300 and goes through, which shows the refusal
    // above left the bill open to pay.
    const fresh = await confirm('upi');
    expect(fresh.body.payment.amount.formatted).toBe('₹300');
    expect(await onGateway(fresh.body.payment, 'paid')).toBe('paid');
    expect(await bill()).toMatchObject({ status: 'paid', paid: { formatted: '₹1,300' } });
  });
});

describe('a payment under way', () => {
  test('holds the bill against a second online payment', async () => {
    const { confirm } = await setUp();
    expect((await confirm('upi')).status).toBe(200);
    // A different method and a new key are used, so the refusal comes from the bill being held and
    // not from a repeated request.
    const second = await confirm('card');
    expect(second.status).toBe(409);
    expect(second.body.title).toBe('A payment for this bill is under way');
  });

  test.each(['cancelled', 'failed'] as const)(
    'that comes back %s lets the bill go at once, by any way to pay',
    async (outcome) => {
      const { confirm, onGateway } = await setUp();
      const left = (await confirm('upi')).body.payment as Payment;
      await onGateway(left, outcome);
      // Cash is confirmed before card on purpose: choosing to pay at pickup must not hold the bill
      // against a later online payment.
      expect((await confirm('cash')).body.payment.status).toBe('pay_at_pickup');
      expect((await confirm('card')).body.payment.status).toBe('pending');
    },
  );

  test('left on the gateway page lets the bill go when its time runs out', async () => {
    const { clock, confirm } = await setUp();
    await confirm('upi');
    // The clock moves 14 minutes, then 2 more. The hold must still stand at 14 minutes and be gone
    // by 16, without the gateway page being answered.
    clock.now += 14 * 60_000;
    expect((await confirm('card')).status).toBe(409);
    clock.now += 2 * 60_000;
    expect((await confirm('card')).body.payment.status).toBe('pending');
  });
});

test('a repair bill has one order, under its repair’s id, whatever the confirms', async () => {
  const { customer, confirm } = await setUp();
  // The awaits inside the array run one after another, so each confirm sees the state the one
  // before it left.
  const outcomes = [
    await confirm('cash'),
    await confirm('cash'),
    await confirm('cash'),
    await confirm('upi'),
  ].map((reply) => reply.body);
  // Four outcomes collapse to one id in the set, and that id is the job's own.
  expect(new Set(outcomes.map((outcome) => outcome.order.id))).toEqual(new Set([DEMO_UNPAID_JOB]));
  const { items } = (await customer('GET', '/v1/orders?type=job')).body;
  // Comparing ids alone would not show a repeated row, so the list is also checked to hold the
  // order exactly once.
  expect(items.filter((order: { id: string }) => order.id === DEMO_UNPAID_JOB)).toHaveLength(1);
  // The row leads to the repair, which the customer can open.
  expect((await customer('GET', `/v1/repairs/${DEMO_UNPAID_JOB}`)).status).toBe(200);
});

describe('the shop’s WhatsApp pay link', () => {
  async function sentLink() {
    const { app, collect, customer } = await setUp();
    const sent = await collect({ method: 'whatsapp' });
    // The link is taken from the message text the customer would get. If the text holds no link,
    // new URL throws on the empty string and the test fails here.
    const link = /Pay online: (\S+)/.exec(sent.body.whatsapp.body)?.[1] ?? '';
    return { app, customer, link: new URL(link) };
  }

  test('leads to the app’s pay page of the bill, which prices what is due', async () => {
    const { app, customer, link } = await sentLink();
    // Only the path of the link is requested, since the app runs in the test without a server
    // behind the link's host.
    const opened = await app.request(`${link.pathname}?e2eOrigin=${encodeURIComponent(WEB)}`);
    expect(opened.status).toBe(302);
    const page = new URL(opened.headers.get('location') ?? '');
    const token = link.pathname.replace('/pay/', '');
    expect(page.toString()).toBe(`${WEB}/pay/${token}`);
    // The token from the link is enough to name the bill; no job id is sent.
    const priced = await customer('POST', '/v1/checkout/quote', { kind: 'job', payLinkToken: token });
    expect(priced.body.total.formatted).toBe('₹1,300');
  });

  test.each([
    ['opened with no web app behind it goes to the app itself', '', 'kelvontari://pay/'],
    ['never leads to a page off this machine', 'https://example.com', 'kelvontari://pay/'],
  ])('%s', async (_, origin, start) => {
    const { app, link } = await sentLink();
    // An empty origin leaves the query out altogether, so the first case tests a link opened with
    // no origin and not one with a blank value.
    const opened = await app.request(`${link.pathname}${origin ? `?e2eOrigin=${origin}` : ''}`);
    // Only the start is matched, because the token that follows differs on each run.
    expect(opened.headers.get('location')).toMatch(new RegExp(`^${start}`));
  });
});

test('every pay token carries at least 128 random bits', async () => {
  const { store, confirm } = await setUp();
  // Confirming by WhatsApp first makes sure a payment made by the running code is in the store.
  await confirm('whatsapp');
  // Tokens come from both payments and bills. Payments without a token and those with a fixed
  // demo- token are left out.
  const tokens = [
    ...[...store.commerce.payments.values()].flatMap((payment) =>
      payment.payToken && !payment.payToken.startsWith('demo-') ? [payment.payToken] : [],
    ),
    ...store.billing.bills.map((entry) => entry.payLinkToken),
  ];
  // Guards the loop below, which would pass without checking anything if the list were empty.
  expect(tokens.length).toBeGreaterThan(1);
  // base64url carries 6 bits a character, so the length is measured after decoding: 16 bytes are
  // 128 bits.
  for (const token of tokens) expect(Buffer.from(token, 'base64url').length).toBeGreaterThanOrEqual(16);
});
