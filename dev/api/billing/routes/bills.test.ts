/** @jest-environment node */
import type { CollectResult, Invoice, InvoiceList } from '../../../../src/contracts/bills';
import type { Job } from '../../../../src/contracts/job-record';
import { createApp } from '../../app';
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../demo';
import { DEMO_GIFT_CARD, DEMO_UNPAID_JOB } from '../demo-billing';
import { send, signIn } from '../../testing';

const NOW = Date.UTC(2025, 2, 1, 6); // 11:30 on 1 March 2025, India time

/**
 * Builds an app with a fixed clock, signs the demo owner in and returns helpers bound to that
 * session. Each test needs its own app: several of them pay or discount the bill of Anil Deshmukh
 * and still expect it to start at 420_000 unpaid.
 */
async function owner() {
  const app = createApp({ now: () => NOW, accessTtlSeconds: 3600 });
  const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
  const call = (method: string, path: string, body?: unknown) => send(app, method, path, body, accessToken);
  // Gives the parsed body without looking at the status, so tests of a refusal use call instead.
  const json = async <T>(method: string, path: string, body?: unknown) =>
    (await (await call(method, path, body)).json()) as T;
  const list = (status = 'all') => json<InvoiceList>('GET', `/v1/shop/invoices?status=${status}`);
  /** The bill of a customer, by name. */
  const billOf = async (name: string) => {
    // Takes the first bill listed under the name. A name with no bill asks for the id "undefined"
    // rather than failing here.
    const item = (await list()).items.find((entry) => entry.customerName === name);
    return json<Invoice>('GET', `/v1/shop/invoices/${item?.id}`);
  };
  // Returns the raw response, so a test can check the status as well as the body.
  const collect = (id: string, body: object) => call('POST', `/v1/shop/invoices/${id}/payments`, body);
  return { app, call, json, list, billOf, collect };
}

describe('the bills list', () => {
  test('job bills and counter sales, newest first, with totals that follow the filter', async () => {
    const { list } = await owner();
    const all = await list();
    const unpaid = await list('unpaid');
    const paid = await list('paid');
    // The two filters must split the full list with nothing lost or counted twice; a part-paid
    // bill therefore belongs to the unpaid side.
    expect(all.items).toHaveLength(unpaid.items.length + paid.items.length);
    // Meera Joshi's is a part-paid counter sale of the customer book.
    expect(unpaid.items.map((item) => item.customerName).sort()).toEqual([
      'Anil Deshmukh',
      'Asha Patil',
      'Meera Joshi',
    ]);
    // The dues are Anil's, Asha's and Meera's, 610_000 in all. The 60_000 collected is Meera's
    // part payment, as the other two have paid nothing.
    expect(unpaid.totals).toMatchObject({
      due: { minor: 420_000 + 130_000 + 60_000 },
      collected: { minor: 60_000 },
    });
    expect(paid.totals.due.minor).toBe(0);
    // A counter sale has no job, so its job number is null.
    const counter = all.items.find((item) => item.kind === 'counter' && item.customerName === 'Sanjay Kale');
    expect(counter).toMatchObject({ itemCount: 2, jobNumber: null, total: { formatted: '₹348' } });
    expect(all.items[0].kind).toBe('counter');
  });

  test('a filter outside the three is refused', async () => {
    const { call } = await owner();
    // The status must be one of the known filters; an unknown one gives 400, not an empty list.
    expect((await call('GET', '/v1/shop/invoices?status=open')).status).toBe(400);
  });
});

describe('a bill', () => {
  test('splits GST out of its prices: the lines add up to the taxable value, taxes to the total', async () => {
    const { billOf } = await owner();
    const bill = await billOf('Anil Deshmukh');
    expect(bill).toMatchObject({ status: 'unpaid', shopGstin: '27AAKFK4021L1Z3', total: { minor: 420_000 } });
    // Prices include the tax. At 18 per cent, 420_000 holds about 355_932 of taxable value and
    // about 64_068 of tax, split into two halves. The exact sums below make sure rounding loses no
    // paisa.
    const lines = bill.lines.reduce((sum, line) => sum + line.taxable.minor, 0);
    const taxes = bill.taxes.reduce((sum, tax) => sum + tax.amount.minor, 0);
    expect(lines).toBe(bill.subtotal.minor);
    expect(bill.subtotal.minor + taxes).toBe(bill.total.minor);
    expect(bill.taxes.map((tax) => tax.label)).toEqual(['CGST 9%', 'SGST 9%']);
    expect(bill.lines.map((line) => [line.label, line.hsn])).toEqual([
      ['Battery', '8517'],
      ['Labour', '998719'],
    ]);
  });

  test('belongs to its job, and is the bill the customer book lists under the same id', async () => {
    const { billOf, json } = await owner();
    const bill = await billOf('Anil Deshmukh');
    // The link is checked from both sides: the bill names its job, and the job names the bill.
    expect((await json<Job>('GET', `/v1/shop/jobs/${bill.jobId}`)).invoiceId).toBe(bill.id);
    const delivered = await billOf('Sneha Gokhale');
    const book = await json<{ bills: { id: string; number: string }[] }>(
      'GET',
      `/v1/shop/customers/${delivered.customerId}`,
    );
    // The whole array is compared, so a second or duplicate bill in this customer's book would
    // fail the test.
    expect(book.bills).toEqual([expect.objectContaining({ id: delivered.id, number: delivered.number })]);
  });

  test('an id that no bill has is not found', async () => {
    const { call } = await owner();
    // The id is well formed but belongs to no bill, which makes it 404 and not a bad request.
    expect((await call('GET', '/v1/shop/invoices/B9999')).status).toBe(404);
  });
});

describe('collection', () => {
  test('UPI answers "waiting" with the payment text, then the same key with the amount settles it', async () => {
    const { billOf, collect } = await owner();
    const bill = await billOf('Anil Deshmukh');
    // Both steps of the UPI collection use this one key: the first asks for the payment text, the
    // second confirms the amount.
    const key = 'collect-key-0001';
    const first = (await (
      await collect(bill.id, { method: 'upi', idempotencyKey: key })
    ).json()) as CollectResult;
    expect(first.status).toBe('waiting');
    // The payment text carries rupees with two decimals, so 420_000 paise becomes 4200.00.
    expect(first.upiQrPayload).toMatch(
      /^upi:\/\/pay\?pa=kulkarnimobilecare%40upi&pn=Kulkarni\+Mobile\+Care&am=4200\.00/,
    );
    // Asking for the payment text records no money, so the full amount is still due.
    expect(first.invoice.due.minor).toBe(420_000);

    const body = { method: 'upi', receivedMinor: 420_000, idempotencyKey: key };
    const settled = (await (await collect(bill.id, body)).json()) as CollectResult;
    expect(settled).toMatchObject({ status: 'recorded', invoice: { status: 'paid', due: { minor: 0 } } });
    expect(settled.message).toBe('₹4,200 received by UPI. The bill is paid.');

    // A repeat is answered the same and records nothing more; another request under the key is refused.
    const again = (await (await collect(bill.id, body)).json()) as CollectResult;
    // One payment after two identical requests shows that the repeat was not booked again.
    expect(again.invoice.payments).toHaveLength(1);
    const other = await collect(bill.id, { method: 'cash', receivedMinor: 100, idempotencyKey: key });
    expect(await other.json()).toMatchObject({ code: 'IDEMPOTENCY_KEY_REUSED' });
  });

  test('cash under the key of a waiting UPI request is taken; change is worked out; a paid bill refuses', async () => {
    const { billOf, collect } = await owner();
    const bill = await billOf('Asha Patil');
    const key = 'collect-key-0002';
    // The answer is not needed. This call just leaves the key in its waiting state, so the cash
    // request below meets it.
    await collect(bill.id, { method: 'upi', idempotencyKey: key });
    const part = (await (
      await collect(bill.id, { method: 'cash', receivedMinor: 50_000, idempotencyKey: key })
    ).json()) as CollectResult;
    // 130_000 less 50_000 leaves 80_000 due.
    expect(part.invoice).toMatchObject({ status: 'partly_paid', due: { minor: 80_000 } });

    // A new key is needed, because the last one now stands for a recorded payment and would be
    // refused for a different request.
    const rest = (await (
      await collect(bill.id, { method: 'cash', receivedMinor: 100_000, idempotencyKey: 'collect-key-0003' })
    ).json()) as CollectResult;
    // 100_000 is handed over against 80_000 due, so 80_000 counts as received and 20_000 goes back
    // as change.
    expect(rest.message).toBe('₹800 received in cash. Give back ₹200 change. The bill is paid.');
    // The key is fresh, so the refusal can come from the paid bill alone and not from a reused
    // key.
    const late = await collect(bill.id, {
      method: 'card',
      cardLast4: '4242',
      idempotencyKey: 'collect-key-0004',
    });
    expect(late.status).toBe(409);
    expect(await late.json()).toMatchObject({ code: 'CONFLICT', title: 'This bill is paid' });
  });

  // Null and a missing amount are separate rows, since cash needs a real figure in both cases. UPI
  // may leave the amount out, so its row fails on the key.
  test.each([
    ['a cash amount sent as null', { method: 'cash', receivedMinor: null }],
    ['cash without an amount', { method: 'cash' }],
    ['three card digits', { method: 'card', cardLast4: '424' }],
    ['a short key', { method: 'upi', idempotencyKey: 'short' }],
  ])('%s is refused and records nothing', async (_, body) => {
    const { billOf, collect, json } = await owner();
    const bill = await billOf('Anil Deshmukh');
    // The row is spread after the default key, so the short-key row replaces it while the others
    // keep a valid one.
    const reply = await collect(bill.id, { idempotencyKey: 'collect-key-0005', ...body });
    expect(reply.status).toBe(400);
    // The bill is read again from the server, because a 400 alone would not prove that nothing was
    // stored.
    expect((await json<Invoice>('GET', `/v1/shop/invoices/${bill.id}`)).payments).toHaveLength(0);
  });

  test('a pay link goes to the customer on WhatsApp and shows on the job', async () => {
    const { billOf, collect, json } = await owner();
    const bill = await billOf('Anil Deshmukh');
    const result = (await (
      await collect(bill.id, { method: 'whatsapp', idempotencyKey: 'collect-key-0006' })
    ).json()) as CollectResult;
    // Sending the link is not a payment, so the bill stays unpaid. The time label comes from the
    // fixed clock.
    expect(result).toMatchObject({
      status: 'link_sent',
      whatsapp: { buttons: [{ label: 'Pay ₹4,200' }], status: 'sent', atLabel: 'Today, 11:30 AM' },
      invoice: { status: 'unpaid' },
    });
    // The pattern is tied to the end of the text, so the link with its 22-character token must
    // come last in the message.
    expect(result.whatsapp?.body).toMatch(/\/pay\/[A-Za-z0-9_-]{22}$/);
    // The same message must also show on the job, and once only.
    expect((await json<Job>('GET', `/v1/shop/jobs/${bill.jobId}`)).whatsapp).toHaveLength(1);
  });
});

describe('coupons and redemption on a bill', () => {
  test('a coupon comes off the bill as a line; it can be taken off until something is paid', async () => {
    const { billOf, call, json, collect } = await owner();
    const bill = await billOf('Anil Deshmukh');
    const coupon = `/v1/shop/invoices/${bill.id}/coupon`;
    // Sent in small letters, yet the answer is about the kind of sale, so the code was found
    // whatever its case.
    const counterOnly = await call('PUT', coupon, { code: 'counter50' });
    expect(await counterOnly.json()).toMatchObject({ detail: 'This coupon is for counter sales' });

    const withCoupon = await json<Invoice>('PUT', coupon, { code: 'festive10' });
    // Ten per cent of 420_000 is 42_000, which leaves 378_000.
    expect(withCoupon).toMatchObject({ couponCode: 'FESTIVE10', total: { minor: 378_000 } });
    expect(withCoupon.lines.at(-1)?.label).toBe('Coupon FESTIVE10');
    // Taking the coupon off must bring back the exact first total, with no rounding left behind.
    expect((await json<Invoice>('DELETE', coupon)).total.minor).toBe(420_000);

    await json('PUT', coupon, { code: 'FESTIVE10' });
    // One rupee is enough: after any payment the coupon is fixed, so the removal below is a
    // conflict.
    await collect(bill.id, { method: 'cash', receivedMinor: 100, idempotencyKey: 'collect-key-0007' });
    expect((await call('DELETE', coupon)).status).toBe(409);
  });

  test('a coupon counts a use on every bill it goes on, so its use limit holds on repair bills', async () => {
    const { call, json, list } = await owner();
    // A flat value is in paise, so this is ₹200 off, and the limit of 1 lets a single bill hold
    // it.
    await call('POST', '/v1/shop/coupons', { code: 'ONCE200', kind: 'flat', value: 20_000, usageLimit: 1 });
    // Reads the coupon from the server each time, so every check sees the count as it stands then.
    const usage = async () =>
      (
        await json<{ items: { code: string; used: number; state: string }[] }>('GET', '/v1/shop/coupons')
      ).items.find((coupon) => coupon.code === 'ONCE200');
    // The counter sale among the unpaid bills is left out, which leaves the two job bills this
    // test needs.
    const [first, second] = (await list('unpaid')).items.filter((item) => item.kind === 'job');
    const put = (id: string) => call('PUT', `/v1/shop/invoices/${id}/coupon`, { code: 'ONCE200' });

    expect((await put(first.id)).status).toBe(200);
    expect(await usage()).toMatchObject({ used: 1, state: 'Used up' });
    // The first bill holds the single use, so the second is refused until that use is given back.
    const refused = await put(second.id);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ detail: 'This coupon is used up' });
    // Put on again, the same bill holds the same use.
    expect((await put(first.id)).status).toBe(200);
    expect(await usage()).toMatchObject({ used: 1 });

    // Removing the coupon returns its use, so the count falls to 0 and the second bill can take
    // it.
    await call('DELETE', `/v1/shop/invoices/${first.id}/coupon`);
    expect(await usage()).toMatchObject({ used: 0, state: 'Works' });
    expect((await put(second.id)).status).toBe(200);
  });

  test('points, store credit and a gift card are taken in that order, once per key', async () => {
    const { billOf, call, json } = await owner();
    const bill = await billOf('Anil Deshmukh');
    const redeem = (body: object) => call('POST', `/v1/shop/invoices/${bill.id}/redeem`, body);
    const body = {
      points: 100,
      creditMinor: 20_000,
      giftCode: DEMO_GIFT_CARD,
      idempotencyKey: 'redeem-key-01',
    };
    const after = (await (await redeem(body)).json()) as Invoice;
    // 100 points at 100 paise each pay 10_000, then come 20_000 of credit and 50_000 from the
    // card. The array comparison also fixes the order.
    expect(after.payments.map((payment) => [payment.method, payment.amount.minor])).toEqual([
      ['Points (100)', 10_000],
      ['Store credit', 20_000],
      [`Gift card ${DEMO_GIFT_CARD}`, 50_000],
    ]);
    // The three payments add up to 80_000, leaving 340_000 due.
    expect(after.due.minor).toBe(420_000 - 80_000);
    // The repeated body has the same key, so there are still three payments and not six.
    expect(((await (await redeem(body)).json()) as Invoice).payments).toHaveLength(3);

    const wallet = await json<{ points: number; credit: { minor: number } }>(
      'GET',
      `/v1/shop/customers/${bill.customerId}/wallet`,
    );
    // 120 points less the 100 used leaves 20, and the credit is spent in full.
    expect(wallet).toMatchObject({ points: 20, credit: { minor: 0 } });
    // Asked for in small letters on purpose: the look-up must not depend on how the code is typed.
    const spent = await json<{ state: string }>('GET', `/v1/shop/gift-cards/${DEMO_GIFT_CARD.toLowerCase()}`);
    expect(spent.state).toBe('Used up');

    // A new key makes this a new request, and 50 is more than the 20 points left.
    const tooMany = await redeem({ points: 50, idempotencyKey: 'redeem-key-02' });
    expect(await tooMany.json()).toMatchObject({
      code: 'VALIDATION_FAILED',
      detail: 'Only 20 points to use',
    });
  });
});

describe('loyalty reads', () => {
  test('a balance by Indian phone, none for a number the shop does not know', async () => {
    const { json, call } = await owner();
    // A bare plus sign in a query string is read as a space, so the number has to be encoded.
    const known = await json<{ wallet: { points: number; line: string } }>(
      'GET',
      `/v1/shop/loyalty/wallet?phone=${encodeURIComponent('+919823011042')}`,
    );
    expect(known.wallet).toMatchObject({ points: 120, line: '120 points (worth ₹120) · ₹200 store credit' });
    // A full foreign number is valid but unknown, so it answers a null wallet. The cut-off number
    // further down is not a phone number at all and gives 400.
    const stranger = await json<{ wallet: null }>('GET', '/v1/shop/loyalty/wallet?phone=%2B14155550123');
    expect(stranger.wallet).toBeNull();
    expect((await call('GET', '/v1/shop/loyalty/wallet?phone=98230')).status).toBe(400);
    expect(await json('GET', '/v1/shop/loyalty')).toMatchObject({ enabled: true, pointValueMinor: 100 });
  });

  test('a counter coupon check answers ok with the discount, or a reason', async () => {
    const { json } = await owner();
    const check = (code: string, total: number) =>
      json('GET', `/v1/shop/coupons/check?code=${code}&totalMinor=${total}&kind=counter`);
    // Ten per cent of 900_000 would be 90_000, so the 50_000 here shows the coupon's upper limit
    // at work.
    expect(await check('FESTIVE10', 900_000)).toMatchObject({ ok: true, discount: { minor: 50_000 } });
    expect(await check('REPAIR200', 900_000)).toMatchObject({
      ok: false,
      reason: 'This coupon is for repair bills',
    });
    // An unknown code is an ordinary answer with a reason, not a 404, so the counter can show it
    // as it is.
    expect(await check('NOPE', 100)).toMatchObject({ ok: false, reason: 'No coupon has this code' });
  });
});

describe('prints', () => {
  test.each(['receipt.pdf', 'invoice-a5.pdf'])('%s is a PDF with a safe file name', async (name) => {
    const { billOf, call } = await owner();
    const bill = await billOf('Anil Deshmukh');
    const reply = await call('GET', `/v1/shop/invoices/${bill.id}/${name}`);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    // The bill number goes into the file name, and the pattern allows nothing but digits after
    // INV-.
    expect(reply.headers.get('content-disposition')).toMatch(/filename="(receipt|invoice)-INV-\d+\.pdf"/);
    expect(new TextDecoder().decode(await reply.arrayBuffer()).startsWith('%PDF-1.4')).toBe(true);
  });
});

test('the customer’s job-bill checkout reads the same bill: collected at the shop, it is paid', async () => {
  const { billOf, collect, app } = await owner();
  const bill = await billOf('Asha Patil');
  // Makes sure the bill found by name is the one of the job that the customer is about to check
  // out.
  expect(bill.jobId).toBe(DEMO_UNPAID_JOB);
  // The customer signs in to the same app, so both sessions work on one store.
  const { accessToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
  const quote = (await (
    await send(app, 'POST', '/v1/checkout/quote', { kind: 'job', jobId: DEMO_UNPAID_JOB }, accessToken)
  ).json()) as { total: { minor: number } };
  expect(quote.total.minor).toBe(130_000);
  // No amount is sent: a card payment without one takes all that is due, here 130_000.
  await collect(bill.id, { method: 'card', cardLast4: '1234', idempotencyKey: 'collect-key-0008' });
  const after = await send(
    app,
    'POST',
    '/v1/checkout/quote',
    { kind: 'job', jobId: DEMO_UNPAID_JOB },
    accessToken,
  );
  // The checkout refuses with the same code and title as the shop's own collection does on a paid
  // bill.
  expect(await after.json()).toMatchObject({ code: 'CONFLICT', title: 'This bill is paid' });
});
