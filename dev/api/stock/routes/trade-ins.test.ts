/** @jest-environment node */
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * Months count from zero in Date.UTC, so this is 12 November 2026, 06:00 UTC. The clock is fixed
 * because the list adds up what was bought "this month".
 */
const NOW = Date.UTC(2026, 10, 12, 6);
const ID_NUMBER = '9876 5432 1098';
/**
 * A buy that passes every check, at ₹12,500 (1,250,000 paise). Tests spread it and change one or
 * two fields, so a refusal can only come from what they changed.
 */
const BUY = {
  seller: { name: 'Kiran Pawar', phone: '+919822077788' },
  brand: 'Samsung',
  model: 'Galaxy A34',
  imei: '860123456789014',
  grade: 'A',
  checks: ['Powers on'],
  idType: 'aadhaar',
  idNumber: ID_NUMBER,
  idSeen: true,
  priceMinor: 1_250_000,
  method: 'cash',
  idempotencyKey: 'buy-key-0001',
};

/**
 * Builds a new app for each call and signs in to it, as the owner unless another phone is given.
 * Ids read through one session belong to that app, so a test keeps to the `call` it got here.
 */
async function session(phone = DEMO_OWNER_PHONE) {
  const app = createApp({ now: () => NOW });
  const { accessToken } = await signIn(app, phone);
  const call = async (method: string, path: string, body?: unknown) => {
    // The body is parsed as JSON whatever the status, so refusals have to answer in JSON too.
    const reply = await send(app, method, path, body, accessToken);
    return { status: reply.status, body: await reply.json() };
  };
  return { call };
}

describe('trade-ins', () => {
  test('one key is one buy; the same key for another buy is refused; the ID keeps its last four only', async () => {
    const { call } = await session();
    const first = await call('POST', '/v1/shop/trade-ins', BUY);
    const again = await call('POST', '/v1/shop/trade-ins', BUY);
    // 201 records the buy; 200 hands back the earlier record for the repeated key without buying
    // again.
    expect([first.status, again.status]).toEqual([201, 200]);
    expect(again.body.id).toBe(first.body.id);
    expect(first.body).toMatchObject({ idLabel: 'Aadhaar ending 1098', statusLabel: 'Bought' });
    // Only the price differs, which is enough to make it another request under a used key.
    const other = await call('POST', '/v1/shop/trade-ins', { ...BUY, priceMinor: 1_300_000 });
    expect(other).toMatchObject({ status: 409, body: { code: 'IDEMPOTENCY_KEY_REUSED' } });

    const { body } = await call('GET', '/v1/shop/trade-ins?status=open');
    // One entry after three posts shows that neither the repeat nor the refused request left a
    // record.
    expect(body.items.filter((trade: { imei: string }) => trade.imei === BUY.imei)).toHaveLength(1);
    // This test bought only the ₹12,500 phone; the other two amounts are in the data the app
    // starts with. Together they make 3,520,000 paise, or ₹35,200, and a repeat counted twice
    // would show here.
    expect(body.boughtThisMonth.minor).toBe(1_250_000 + 420_000 + 1_850_000);
    expect(body.counts).toEqual({ listed: 0, sold: 1 });
    expect(JSON.stringify(body)).not.toContain(ID_NUMBER);
  });

  test('a phone whose IMEI is already in stock is refused at the buy', async () => {
    const { call } = await session();
    // An IMEI that the starting stock already holds, so the refusal comes from the stock and not
    // from the form of the number.
    const onShelf = '864127051234561';
    const reply = await call('POST', '/v1/shop/trade-ins', { ...BUY, imei: onShelf });
    expect(reply).toMatchObject({
      status: 400,
      body: { data: { issues: [{ path: 'imei', message: `${onShelf} is already in stock` }] } },
    });
    // Asks for every status, so that a record left behind by the refused buy would show whatever
    // state it was in.
    const { body } = await call('GET', '/v1/shop/trade-ins?status=all');
    expect(body.items.map((trade: { imei: string }) => trade.imei)).not.toContain(onShelf);
  });

  test('the ID must have been seen, and the price be ₹100 at least', async () => {
    const { call } = await session();
    // Two faults go in one request, and both must come back: 9,999 paise is ₹99.99, one paisa
    // under the least price.
    const unseen = await call('POST', '/v1/shop/trade-ins', { ...BUY, idSeen: false, priceMinor: 9_999 });
    expect(unseen.body.data.issues.map((issue: { message: string }) => issue.message)).toEqual(
      expect.arrayContaining(['Check the original ID before buying']),
    );
    expect(unseen.body.data.issues.map((issue: { path: string }) => issue.path)).toContain('priceMinor');
  });

  test('a phone sent for refurbishing goes into stock as a unit of its IMEI', async () => {
    const { call } = await session();
    // Nothing is bought here: the test takes a trade-in that the app starts with in the `bought`
    // state.
    const { body } = await call('GET', '/v1/shop/trade-ins?status=open');
    const bought = body.items.find((trade: { status: string }) => trade.status === 'bought');
    expect(bought.can).toEqual({ refurbish: true, list: true, scrap: true });
    const refurbished = await call('POST', `/v1/shop/trade-ins/${bought.id}/refurbish`, {
      work: 'New battery',
    });
    // Refurbishing can't be started twice, but the phone may still be listed from this state.
    expect(refurbished.body).toMatchObject({ status: 'refurbishing', can: { refurbish: false, list: true } });
    const listed = await call('POST', `/v1/shop/trade-ins/${bought.id}/list`, { priceMinor: 699_900 });
    expect(listed.body).toMatchObject({ statusLabel: 'In stock', listed: { price: { minor: 699_900 } } });
    // The IMEI becomes the serial of the stock unit. The exact one-element list would also fail if
    // listing had added the unit twice.
    const units = await call('GET', `/v1/shop/inventory/units?q=${bought.imei}&status=in_stock`);
    expect(units.body.items).toEqual([expect.objectContaining({ serial: bought.imei })]);
  });

  // The bound is ₹1,00,000, or 10,000,000 paise. The first row goes one paisa over it. The second
  // keeps the price inside at ₹90,000, so that the one issue expected is the cost's.
  test.each([
    ['a price past the stock bound', { priceMinor: 10_000_001 }, 'priceMinor'],
    [
      'a cost past the stock bound',
      { priceMinor: 9_000_000, refurbCostMinor: 10_000_000 },
      'refurbCostMinor',
    ],
  ])('%s is refused at its field and nothing goes into stock', async (_, listing, field) => {
    const { call } = await session();
    const { body } = await call('GET', '/v1/shop/trade-ins?status=open');
    const bought = body.items.find((trade: { status: string }) => trade.status === 'bought');
    const refused = await call('POST', `/v1/shop/trade-ins/${bought.id}/list`, listing);
    expect(refused.status).toBe(400);
    expect(refused.body.data.issues).toEqual([
      { path: field, message: expect.stringContaining('₹1,00,000') },
    ]);
    expect((await call('GET', `/v1/shop/trade-ins/${bought.id}`)).body.statusLabel).not.toBe('In stock');
    // No status filter this time, so a unit added in any state would make the list non-empty.
    const units = await call('GET', `/v1/shop/inventory/units?q=${bought.imei}`);
    expect(units.body.items).toEqual([]);
  });

  test('staff see trade-ins but cannot buy', async () => {
    const { call } = await session(DEMO_STAFF_PHONE);
    expect((await call('GET', '/v1/shop/trade-ins')).status).toBe(200);
    // The body is the same valid buy the owner makes, so the 403 is about who asks and not what
    // was sent.
    expect((await call('POST', '/v1/shop/trade-ins', BUY)).status).toBe(403);
  });
});

describe('courier repairs', () => {
  test('a request is accepted, comes in by courier and opens a job sheet when it arrives', async () => {
    const { call } = await session();
    const { body } = await call('GET', '/v1/shop/mail-ins?status=open');
    const fresh = body.items.find((entry: { status: string }) => entry.status === 'requested');
    // Compared in full: a new request can only be accepted or declined, and each courier step
    // waits for the one before.
    expect(fresh.can).toEqual({
      accept: true,
      decline: true,
      inbound: false,
      receive: false,
      outbound: false,
      deliver: false,
    });
    await call('POST', `/v1/shop/mail-ins/${fresh.id}/accept`);
    // The carrier is sent with spaces round it and is expected back trimmed.
    const coming = await call('POST', `/v1/shop/mail-ins/${fresh.id}/inbound`, {
      carrier: ' Delhivery ',
      tracking: 'DL12345',
    });
    expect(coming.body).toMatchObject({ statusLabel: 'Coming in', inbound: { carrier: 'Delhivery' } });
    const arrived = await call('POST', `/v1/shop/mail-ins/${fresh.id}/receive`);
    expect(arrived.body.jobNumber).toMatch(/^KMC-\d+$/);
    const jobs = await call('GET', '/v1/shop/jobs?filter=all');
    expect(JSON.stringify(jobs.body)).toContain(arrived.body.jobNumber);
    // A second arrival is refused because the request has moved on from `in_transit`; otherwise
    // one phone could open two job sheets.
    const again = await call('POST', `/v1/shop/mail-ins/${fresh.id}/receive`);
    expect(again.status).toBe(409);
  });

  test('a decline needs a reason of three letters and closes the request', async () => {
    const { call } = await session();
    // No status is given, so the route falls back to `open`.
    const { body } = await call('GET', '/v1/shop/mail-ins');
    const fresh = body.items.find((entry: { status: string }) => entry.status === 'requested');
    // Two letters are one too few. The request must stay open after this refusal, as the next call
    // declines it properly.
    expect((await call('POST', `/v1/shop/mail-ins/${fresh.id}/decline`, { reason: 'no' })).status).toBe(400);
    await call('POST', `/v1/shop/mail-ins/${fresh.id}/decline`, { reason: 'No parts for this model' });
    const open = await call('GET', '/v1/shop/mail-ins?status=open');
    expect(open.body.items.map((entry: { id: string }) => entry.id)).not.toContain(fresh.id);
  });
});
