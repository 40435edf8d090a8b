/** @jest-environment node */
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../demo';
import { send, signIn, testApp } from '../../testing';

const NOW = Date.UTC(2025, 2, 1, 6); // 11:30 on Saturday 1 March 2025, India time
/**
 * Must stay the day after NOW; the "Tomorrow" label and the slot reads below depend on the pair.
 */
const TOMORROW = '2025-03-02';

/**
 * Signs the demo customer and the demo owner in to one app, so what one books the other can
 * answer. The free slots are read before any booking is made and keep the order the API gave them.
 */
async function road() {
  const app = testApp({ now: () => NOW });
  // Signs a phone in once and returns a sender bound to its token, so each test reads as one
  // person's requests.
  const caller = async (phone: string) => {
    const pair = await signIn(app, phone);
    return async (method: string, path: string, body?: unknown) => {
      // A POST without a body sends an empty object, which satisfies the routes that expect no
      // fields. A GET sends none, since a standard Request refuses a body on GET.
      const reply = await send(
        app,
        method,
        path,
        body ?? (method === 'GET' ? undefined : {}),
        pair.accessToken,
      );
      return { status: reply.status, body: await reply.json() };
    };
  };
  const customer = await caller(DEMO_CUSTOMER_PHONE);
  const owner = await caller(DEMO_OWNER_PHONE);
  const near = await customer('GET', '/v1/shops/nearby?lat=18.5074&lng=73.8077');
  // The id comes from the finder by name, so the demo shop has to lie within the finder's default
  // radius of this point.
  const shopId: string = near.body.find((shop: { name: string }) => shop.name === 'Kulkarni Mobile Care').id;
  const slots = await customer('GET', `/v1/shops/${shopId}/slots?date=${TOMORROW}`);
  const free: string[] = slots.body
    .filter((slot: { available: boolean }) => slot.available)
    .map((slot: { id: string }) => slot.id);
  return { customer, owner, shopId, free, caller };
}

/**
 * A valid request for a visit; the refusal tests spread it and override one field, so that field
 * is what gets refused.
 */
const visit = (serviceId: string, slotId: string) => ({
  serviceId,
  device: 'Samsung Galaxy A55',
  issue: 'Screen cracked',
  mode: 'visit',
  date: TOMORROW,
  slotId,
});

describe('booking a visit', () => {
  test('the shop page, its quote and the booking, which the shop then answers', async () => {
    const { customer, owner, shopId, free } = await road();
    // Needs at least two free slots tomorrow: one to book, the other for the shop to propose.
    const [first, second] = free;
    const shop = await customer('GET', `/v1/shops/${shopId}`);
    expect(shop.body).toMatchObject({ isFavourite: true, name: 'Kulkarni Mobile Care' });
    const screen = shop.body.repairServices.find(
      (entry: { name: string }) => entry.name === 'Screen replacement',
    );

    // A quote holds nothing: the booking after it takes the same slot and still gets 201.
    const quote = await customer('POST', `/v1/shops/${shopId}/bookings/quote`, visit(screen.id, first));
    expect(quote.body).toMatchObject({ estimateTotal: { minor: 149_900 }, payNow: { minor: 0 } });

    const booked = await customer('POST', `/v1/shops/${shopId}/bookings`, visit(screen.id, first));
    expect(booked.status).toBe(201);
    expect(booked.body).toMatchObject({
      status: 'requested',
      device: 'Samsung Galaxy A55',
      canCancel: true,
      canRespond: false,
      repair: null,
    });
    // The slot is taken now, for the quote as for the slots' read.
    const slots = await customer('GET', `/v1/shops/${shopId}/slots?date=${TOMORROW}`);
    expect(slots.body.find((slot: { id: string }) => slot.id === first).available).toBe(false);
    // The very request that was priced before the booking is now refused, even for the customer
    // who holds the slot.
    expect(
      (await customer('POST', `/v1/shops/${shopId}/bookings/quote`, visit(screen.id, first))).status,
    ).toBe(409);

    // The shop proposes another time; the customer sees both and accepts.
    const id = booked.body.id;
    // The reply is not checked here; the customer's next read shows whether the proposal arrived.
    await owner('POST', `/v1/shop/bookings/${id}/propose`, { date: TOMORROW, slotId: second });
    const proposed = await customer('GET', `/v1/bookings/${id}`);
    // The old time must equal the label given at booking, which shows that the proposal keeps the
    // original time beside the new one.
    expect(proposed.body).toMatchObject({
      canRespond: true,
      proposal: { whenLabel: expect.stringMatching(/^Tomorrow, /), previousWhenLabel: booked.body.whenLabel },
    });
    const accepted = await customer('POST', `/v1/bookings/${id}/accept`);
    expect(accepted.body).toMatchObject({ status: 'confirmed', canRespond: false, proposal: null });
    // Accepting used up the proposal, so there is nothing left to decline and the move conflicts.
    expect((await customer('POST', `/v1/bookings/${id}/decline`)).status).toBe(409);
  });

  test('a shop made here and not listed yet opens with its own address and no price list', async () => {
    const { customer, caller } = await road();
    // A third phone, so the new shop belongs to neither demo account.
    const owner = await caller('+919000000333');
    const made = await owner('POST', '/v1/shop', {
      name: 'Joshi Mobiles',
      area: 'Baner, Pune',
      address: 'Shop 4, Baner Road, 411045',
    });
    // Opened directly by the id from its creation, without going through the finder's list.
    const page = await customer('GET', `/v1/shops/${made.body.id}`);
    expect(page.body).toMatchObject({
      name: 'Joshi Mobiles',
      address: 'Shop 4, Baner Road, 411045',
      ratingCount: 0,
      repairServices: [],
    });
  });

  test('refusals: a service of another shop, a day beyond the week, a pickup without an address', async () => {
    const { customer, shopId, free } = await road();
    const quote = (body: object) => customer('POST', `/v1/shops/${shopId}/bookings/quote`, body);
    // Service ids in the demo data start with their shop's id, which is how the next line can name
    // a service of another shop.
    const service = `${shopId}-screen`;
    expect((await quote(visit('S-BANER-screen', free[0]))).status).toBe(400);
    // With today, 1 March, counted as the first day, the week ends on 7 March, so the 8th is the
    // first day outside it.
    expect((await quote({ ...visit(service, free[0]), date: '2025-03-08' })).status).toBe(400);
    expect((await quote({ ...visit(service, free[0]), mode: 'pickup', addressId: 'A-none' })).status).toBe(
      400,
    );
    // The code is checked, not only the status, so a missing shop can be told from other refusals.
    expect((await customer('GET', '/v1/shops/S-NOWHERE')).body.code).toBe('SHOP_NOT_FOUND');
  });

  test('another customer’s booking is not found, and a cancelled one cannot be cancelled again', async () => {
    const { customer, owner, shopId, free } = await road();
    const booked = await customer(
      'POST',
      `/v1/shops/${shopId}/bookings`,
      visit(`${shopId}-battery`, free[0]),
    );
    // This path looks bookings up by the customer who made them. The owner can reach the same
    // booking under /v1/shop/bookings, yet here gets 404, as for an unknown id.
    expect((await owner('GET', `/v1/bookings/${booked.body.id}`)).status).toBe(404);
    expect((await customer('POST', `/v1/bookings/${booked.body.id}/cancel`)).body.status).toBe('cancelled');
    expect((await customer('POST', `/v1/bookings/${booked.body.id}/cancel`)).status).toBe(409);
  });
});

describe('courier repairs', () => {
  test('a request joins the list first, may be cancelled once, and is checked by the app’s own format', async () => {
    const { customer, shopId } = await road();
    const request = {
      brand: 'Vivo',
      model: 'Y21',
      issue: 'Battery: swells',
      address: 'Flat 3, Lane 5, Kothrud',
      pincode: '411038',
      pickup: true,
    };
    // Five digits instead of six. The list checked next holds a single Vivo, so the refused
    // request left nothing behind.
    expect(
      (await customer('POST', `/v1/shops/${shopId}/mail-in`, { ...request, pincode: '41103' })).status,
    ).toBe(400);
    const sent = await customer('POST', `/v1/shops/${shopId}/mail-in`, request);
    // The answer is the customer's whole list with the new request first; the other two come from
    // the demo data.
    expect(sent.body.items.map((item: { device: string }) => item.device)).toEqual([
      'Vivo Y21',
      'Apple iPhone 12',
      'Samsung Galaxy S21',
    ]);
    const id = sent.body.items[0].id;
    expect(sent.body.items[0]).toMatchObject({ status: 'requested', can: { cancel: true } });
    const cancelled = await customer('POST', `/v1/me/mail-ins/${id}/cancel`);
    // Cancelling keeps the request in the list, still in first place, and withdraws the right to
    // cancel.
    expect(cancelled.body.items[0]).toMatchObject({ status: 'cancelled', can: { cancel: false } });
    expect((await customer('POST', `/v1/me/mail-ins/${id}/cancel`)).status).toBe(409);
  });

  test('the shop finds the request among its own courier repairs, and the customer sees its moves', async () => {
    const { customer, owner, shopId } = await road();
    const request = {
      brand: 'Vivo',
      model: 'Y21',
      issue: 'Battery: swells',
      address: 'Flat 3, Lane 5, Kothrud',
      pincode: '411038',
      pickup: false,
    };
    const id = (await customer('POST', `/v1/shops/${shopId}/mail-in`, request)).body.items[0].id;
    // The shop's list may hold other requests, so the new one is picked by id rather than by
    // position.
    const desk = await owner('GET', '/v1/shop/mail-ins?status=requested');
    expect(desk.body.items.find((item: { id: string }) => item.id === id)).toMatchObject({
      device: 'Vivo Y21',
      customerName: 'Asha Patil',
    });
    // The repair is accepted before its parcel is recorded. Neither reply is checked; the status
    // and tracking number the customer reads afterwards prove both steps.
    await owner('POST', `/v1/shop/mail-ins/${id}/accept`);
    await owner('POST', `/v1/shop/mail-ins/${id}/inbound`, { carrier: 'Delhivery', tracking: 'DLV9001' });
    const mine = (await customer('GET', '/v1/me/mail-ins')).body.items[0];
    expect(mine).toMatchObject({
      id,
      status: 'in_transit',
      inbound: { tracking: 'DLV9001' },
      can: { cancel: false },
    });
  });
});

describe('open now', () => {
  // With widen set the radius is not applied, so the expected names cover the whole directory.
  const NEAR = '/v1/shops/nearby?lat=18.5074&lng=73.8077&widen=1';
  // Each row holds a label, the instant, the shops open then and the demo shop's status line. The
  // demo shop's day runs from 10 AM to 8 PM, so the rows fall before, within and after it.
  test.each([
    // India time: UTC plus 5 h 30 min.
    ['9:30 AM', Date.UTC(2025, 2, 1, 4), ['Balewadi Gadget Care'], 'Closed now · Opens 10 AM'],
    [
      '11:30 AM',
      Date.UTC(2025, 2, 1, 6),
      [
        'Aundh Device Lab',
        'Balewadi Gadget Care',
        'Baner Phone Clinic',
        'Karve Nagar Phone Doctor',
        'Kulkarni Mobile Care',
        'Warje Tech Repairs',
      ],
      'Open now · Closes 8 PM',
    ],
    [
      '8:30 PM',
      Date.UTC(2025, 2, 1, 15),
      ['Baner Phone Clinic', 'Karve Nagar Phone Doctor'],
      'Closed now · Opens 10 AM',
    ],
  ])('at %s the finder and the chat header read it from the same hours', async (_, now, open, header) => {
    const app = testApp({ now: () => now });
    const { accessToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
    const shops: { id: string; name: string; openNow: boolean }[] = await (
      await send(app, 'GET', NEAR, undefined, accessToken)
    ).json();
    // The finder sorts by rating, so names are put in alphabetical order to compare them with the
    // lists above.
    expect(
      shops
        .filter((shop) => shop.openNow)
        .map((shop) => shop.name)
        .sort(),
    ).toEqual(open);
    const demo = shops.find((shop) => shop.name === 'Kulkarni Mobile Care');
    const thread = await (
      await send(app, 'GET', `/v1/shops/${demo?.id}/chat`, undefined, accessToken)
    ).json();
    // Taking openNow from the finder's own answer makes the test fail if the two places ever
    // disagree.
    expect(thread.shop).toEqual({ name: 'Kulkarni Mobile Care', statusLine: header, openNow: demo?.openNow });
  });
});
