/** @jest-environment node */
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { fileOf, send, signIn } from '../../testing';

/**
 * Months count from zero in Date.UTC, so 10 is November: 12 November 2026, 06:00 UTC. At India's
 * offset of 5:30 that is 11:30 AM, the time the sent label below must show.
 */
const NOW = Date.UTC(2026, 10, 12, 6);
const STOCK = '/v1/shop/inventory';
/**
 * One serial for each of the two phones received below. Both have 15 digits and a valid Luhn check
 * digit: in the first the doubled digits add up to 32 and the others to 28, and 60 divides by ten.
 */
const IMEIS = ['864127051234595', '356938035643809'];

/**
 * Builds an app of its own with a fixed clock and signs in, as the owner unless another phone is
 * given. Tests read their starting stock and lists through it and compare against those.
 */
async function session(phone = DEMO_OWNER_PHONE) {
  const app = createApp({ now: () => NOW });
  const { accessToken } = await signIn(app, phone);
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await send(app, method, path, body, accessToken);
    // A 204 reply has no body, and parsing it as JSON would throw.
    return { status: reply.status, body: reply.status === 204 ? null : await reply.json() };
  };
  const item = async (name: string) => {
    // Takes the first hit of a name search, so the name must be exact enough to put the wanted
    // item first. The second call reads the item by id, for its full record with stock and units.
    const { body } = await call('GET', `${STOCK}/items?status=all&q=${encodeURIComponent(name)}`);
    return (await call('GET', `${STOCK}/items/${body.items[0].id}`)).body;
  };
  return { app, call, item, token: accessToken as string };
}

describe('purchase orders', () => {
  test('an order to a new supplier is a draft; sharing sends it; receiving posts its stock with serials', async () => {
    const { call, item } = await session();
    const phone = await item('Redmi 13C 128 GB');
    const cable = await item('Type-C cable 1 m');
    const created = await call('POST', `${STOCK}/orders`, {
      supplierName: 'Metro Spares',
      lines: [
        { itemId: phone.id, qty: 2, unitCostMinor: 870_000, gstRateBps: 1800 },
        { itemId: cable.id, qty: 10, unitCostMinor: 9_000, gstRateBps: 1800 },
      ],
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      status: 'draft',
      canReceive: true,
      whatsappUrl: null,
      purchase: null,
    });
    const sent = await call('POST', `${STOCK}/orders/${created.body.id}/send`);
    expect(sent.body).toMatchObject({ status: 'sent', sentLabel: 'Today, 11:30 AM' });

    // Differs from the order on purpose: 8 cables instead of 10, at 8,500 instead of 9,000, and no
    // cost on the phone line. The order can still not be received again afterwards, so a short
    // delivery closes it.
    const receive = {
      billDate: '2026-11-12',
      post: true,
      lines: [
        { itemId: phone.id, qty: 2, serials: IMEIS },
        { itemId: cable.id, qty: 8, unitCostMinor: 8_500, serials: [] },
      ],
      idempotencyKey: 'receive-key-1',
    };
    const received = await call('POST', `${STOCK}/orders/${created.body.id}/receive`, receive);
    expect(received.body).toMatchObject({
      canReceive: false,
      purchase: { statusLabel: 'Stock added' },
      lines: [{ receivedQty: 2 }, { receivedQty: 8 }],
    });
    // A resend after a lost reply gives the same order and receives nothing more.
    const again = await call('POST', `${STOCK}/orders/${created.body.id}/receive`, receive);
    expect(again.body.purchase.id).toBe(received.body.purchase.id);
    // The same body was sent twice, so a second receipt would show here as 16 more cables instead
    // of 8.
    expect((await item('Type-C cable 1 m')).stock).toBe(cable.stock + 8);
    // Checks only that both serials are among the units, since the phone may have had others
    // before.
    expect((await item('Redmi 13C 128 GB')).units.map((unit: { serial: string }) => unit.serial)).toEqual(
      expect.arrayContaining(IMEIS),
    );
    const listed = await call('GET', `${STOCK}/suppliers`);
    expect(listed.body.map((supplier: { name: string }) => supplier.name)).toContain('Metro Spares');
  });

  test('an order to a supplier with a phone carries a WhatsApp link with the order text', async () => {
    const { call } = await session();
    const open = await call('GET', `${STOCK}/orders?status=open`);
    expect(open.body.counts).toEqual(expect.arrayContaining([{ key: 'sent', label: 'Sent', count: 1 }]));
    const order = await call('GET', `${STOCK}/orders/${open.body.items[0].id}`);
    // The pattern is tied to the start only: number, then the encoded order title. The rest of the
    // message is left open, and its plain text is checked on shareText below.
    expect(order.body.whatsappUrl).toMatch(
      /^https:\/\/wa\.me\/919890033344\?text=Purchase%20order%20PO-0002/,
    );
    expect(order.body.shareText).toContain('Tempered glass, universal 6.5" × 20');
  });

  test('low-stock suggestions name the supplier each part last came from', async () => {
    const { call } = await session();
    const { body } = await call('GET', `${STOCK}/orders/suggestions`);
    // The outer list must match exactly, two parts in this order, while objectContaining leaves
    // the other fields of each part free.
    expect(body.items).toEqual([
      expect.objectContaining({
        name: 'Tempered glass, universal 6.5"',
        stock: 2,
        lastSupplier: { id: expect.any(String) },
      }),
      expect.objectContaining({ name: 'Galaxy A15 Battery', stock: 0, suggestedQty: 4 }),
    ]);
  });
});

describe('supplier purchases', () => {
  test('a posted bill of a phone without a serial for each unit is refused and keeps nothing', async () => {
    const { call, item } = await session();
    const phone = await item('Redmi 13C 128 GB');
    const before = await call('GET', `${STOCK}/purchases`);
    // Two phones but one serial. The issue path counts lines from zero, so the first line is
    // lines.0.
    const refused = await call('POST', `${STOCK}/purchases`, {
      billDate: '2026-11-12',
      post: true,
      lines: [{ itemId: phone.id, qty: 2, unitCostMinor: 870_000, serials: [IMEIS[0]] }],
    });
    expect(refused.status).toBe(400);
    expect(refused.body.data.issues[0].path).toBe('lines.0.serials');
    // The bill list and the stock are both compared with their state before the call, so a refusal
    // that had already written one of them would fail here.
    expect((await call('GET', `${STOCK}/purchases`)).body.items).toHaveLength(before.body.items.length);
    expect((await item('Redmi 13C 128 GB')).stock).toBe(phone.stock);
  });

  // 30 February has a valid month and a day below 32, so only a real calendar check catches it.
  // 2028 divides by four and is no century year, so its 29 February exists.
  test.each([
    ['a thirteenth month', '2027-13-01', 400],
    ['30 February', '2028-02-30', 400],
    ['29 February of a leap year', '2028-02-29', 201],
  ])('a bill dated in %s answers %i', async (_, billDate, status) => {
    const { call, item } = await session();
    const cable = await item('Type-C cable 1 m');
    const before = (await call('GET', `${STOCK}/purchases`)).body.items.length;
    const reply = await call('POST', `${STOCK}/purchases`, {
      billDate,
      lines: [{ itemId: cable.id, qty: 1, unitCostMinor: 9_000 }],
    });
    expect(reply.status).toBe(status);
    if (status === 400) {
      expect(reply.body.data.issues).toEqual([
        { path: 'billDate', message: 'This date is not on the calendar' },
      ]);
    }
    // A refused date must leave the list as long as before; the leap day adds one bill.
    expect((await call('GET', `${STOCK}/purchases`)).body.items).toHaveLength(
      before + (status === 201 ? 1 : 0),
    );
  });

  test('one request key records one bill and adds its stock once', async () => {
    const { call, item } = await session();
    const cable = await item('Type-C cable 1 m');
    const bill = {
      billDate: '2026-11-12',
      post: true,
      lines: [{ itemId: cable.id, qty: 5, unitCostMinor: 9_000 }],
      idempotencyKey: 'purchase-key-1',
    };
    const first = await call('POST', `${STOCK}/purchases`, bill);
    const second = await call('POST', `${STOCK}/purchases`, bill);
    // 201 says the bill was made by this call, 200 that an earlier one was found under the key.
    expect([first.status, second.status]).toEqual([201, 200]);
    expect(second.body.id).toBe(first.body.id);
    expect((await item('Type-C cable 1 m')).stock).toBe(cable.stock + 5);
    // The key is the same but post differs, so the request counts as another one and is refused,
    // not answered with the first bill.
    const reused = await call('POST', `${STOCK}/purchases`, { ...bill, post: false });
    expect(reused).toMatchObject({ status: 409, body: { code: 'IDEMPOTENCY_KEY_REUSED' } });
  });

  test('a PDF bill goes up by multipart and opens from its own address without a sign-in', async () => {
    const { app, call, token } = await session();
    const drafts = await call('GET', `${STOCK}/purchases?status=draft`);
    const draft = drafts.body.items[0];
    const form = new FormData();
    form.set('file', fileOf('application/pdf', 64, 'bill.pdf'));
    // Goes to the app directly with no content-type header, because the request has to set the
    // multipart boundary itself from the form.
    const uploaded = await app.request(`${STOCK}/purchases/${draft.id}/bill`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const { billFile } = await uploaded.json();
    expect(billFile).toEqual({
      url: expect.stringMatching(/^\/files\/purchase-bills\/PB\d+\?sig=/),
      isPdf: true,
    });
    // Sent without the authorization header, so the sig in the address is all that opens the file.
    const file = await app.request(billFile.url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect((await app.request(billFile.url.replace(/sig=.*/, 'sig=guess'))).status).toBe(404);
  });

  test('a draft may be posted or deleted; a posted bill may not be deleted', async () => {
    const { call } = await session();
    const [draft] = (await call('GET', `${STOCK}/purchases?status=draft`)).body.items;
    const posted = await call('POST', `${STOCK}/purchases/${draft.id}/post`);
    expect(posted.body).toMatchObject({ status: 'posted', canPost: false, canDelete: false });
    expect((await call('DELETE', `${STOCK}/purchases/${draft.id}`)).status).toBe(409);
    const { body } = await call('GET', `${STOCK}/purchases`);
    // The one draft became posted, which leaves 0 drafts and 3 posted bills. The total of 3 also
    // shows that the refused delete removed nothing, and a filter with no bills is still listed.
    expect(body.counts).toEqual([
      { key: 'all', label: 'All', count: 3 },
      { key: 'draft', label: 'Drafts', count: 0 },
      { key: 'posted', label: 'Stock added', count: 3 },
    ]);
  });
});

test.each([
  ['GET', `${STOCK}/orders`],
  ['POST', `${STOCK}/orders`],
  ['POST', `${STOCK}/purchases`],
  ['GET', `${STOCK}/suppliers`],
])('staff are refused %s %s', async (method, path) => {
  const { call } = await session(DEMO_STAFF_PHONE);
  // The POST rows send an empty object, and the answer must still be 403 and not a complaint about
  // the body.
  expect((await call(method, path, method === 'POST' ? {} : undefined)).status).toBe(403);
});
