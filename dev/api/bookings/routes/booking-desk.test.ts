/** @jest-environment node */
import jsQR from 'jsqr';

import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { DEMO_BOOKING_TO_CONFIRM, DEMO_BOOKING_TO_MOVE } from '../demo-booking-desk';
import { send, signIn, testApp } from '../../testing';
import { qrMatrix } from '../../../../src/contracts/qr-matrix';

/**
 * Months count from 0 in `Date.UTC`, so 2 is March. Labels such as "Tomorrow" and the fixed dates
 * below depend on this moment.
 */
const NOW = Date.UTC(2025, 2, 1, 6); // 11:30 on Saturday 1 March 2025, India time

/**
 * Signs in as the owner unless given another phone. Several tests change the same demo bookings,
 * so each opens its own session and counts on `testApp` starting from unchanged demo data.
 */
async function session(phone = DEMO_OWNER_PHONE) {
  const app = testApp({ now: () => NOW });
  const pair = await signIn(app, phone);
  // A call without a body sends `{}`, except for GET, which sends none.
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await send(
      app,
      method,
      path,
      body ?? (method === 'GET' ? undefined : {}),
      pair.accessToken,
    );
    // Refusals are read as JSON too, so each route called through here has to answer with a JSON
    // body.
    return { status: reply.status, body: await reply.json() };
  };
  return { app, call, pair };
}

describe('the bookings list', () => {
  test('groups by filter with counts on the first page; each booking carries its ordered actions', async () => {
    const { call } = await session();
    const { body } = await call('GET', '/v1/shop/bookings');
    // The filters are wider than the statuses they are named after: 'requested' also holds the
    // proposed BK-1006, 'confirmed' the arrived BK-1001, and 'cancelled' the declined BK-1008.
    // Together they make up the eight seeded bookings.
    expect(body.counts).toEqual([
      { key: 'requested', label: 'To answer', count: 3 },
      { key: 'confirmed', label: 'Confirmed', count: 3 },
      { key: 'done', label: 'Job sheet made', count: 1 },
      { key: 'cancelled', label: 'Closed', count: 1 },
    ]);
    // With no `status` in the query, the list shows the bookings still to answer.
    expect(
      body.items.map((item: { number: string; whenLabel: string }) => [item.number, item.whenLabel]),
    ).toEqual([
      ['BK-1004', 'Tomorrow, 11:00 AM'],
      ['BK-1005', 'Tomorrow, 3:00 PM'],
      ['BK-1006', 'Mon 3, 4:00 PM'],
    ]);
    const booking = await call('GET', `/v1/shop/bookings/${DEMO_BOOKING_TO_MOVE}`);
    // `toMatchObject` ignores extra properties, but arrays must agree in length and order, so this
    // fixes the sequence of the actions as well.
    expect(booking.body).toMatchObject({
      modeLabel: 'Pickup and drop',
      pickupAddress: 'B-12, Sai Residency, Karve Road, Pune 411004',
      customerPhone: '+919890112233',
      actions: [
        { action: 'confirm', label: 'Confirm booking' },
        { action: 'propose', label: 'Propose another time' },
        { action: 'decline', label: 'Decline' },
      ],
    });
  });

  test('a filter outside the four is refused; a page past the end is empty', async () => {
    const { call } = await session();
    // 'proposed' is a status of a booking but not a filter key.
    expect((await call('GET', '/v1/shop/bookings?status=proposed')).status).toBe(400);
    // Only one booking is done, so position 20 lies past the end. `toEqual` also proves that
    // `counts` is left out here.
    const past = await call('GET', '/v1/shop/bookings?status=done&cursor=20');
    expect(past.body).toEqual({ items: [], nextCursor: null });
  });

  test('staff see the booking without the customer number; customers are refused', async () => {
    const staff = await session(DEMO_STAFF_PHONE);
    const seen = await staff.call('GET', `/v1/shop/bookings/${DEMO_BOOKING_TO_MOVE}`);
    // The mask keeps the first two and the last three digits of +919890112233.
    expect(seen.body).toMatchObject({ customerPhone: null, customerPhoneMasked: '+91 98••• ••233' });
    expect((await staff.call('GET', '/v1/shop/booking-page')).status).toBe(403);
    const customer = await session(DEMO_CUSTOMER_PHONE);
    expect((await customer.call('GET', '/v1/shop/bookings')).status).toBe(403);
  });
});

describe('answering a booking', () => {
  test('confirming moves it on and tells the customer; a second confirm is a conflict', async () => {
    const { call } = await session();
    const first = await call('POST', `/v1/shop/bookings/${DEMO_BOOKING_TO_CONFIRM}/confirm`);
    expect(first.body).toMatchObject({
      status: 'confirmed',
      statusLabel: 'Confirmed',
      actions: [{ action: 'arrived' }, { action: 'propose' }, { action: 'no_show' }],
    });
    // The message to the customer is added at the end of the thread, hence `at(-1)`.
    expect(first.body.whatsapp.at(-1).body).toMatch(/is confirmed\.$/);
    const again = await call('POST', `/v1/shop/bookings/${DEMO_BOOKING_TO_CONFIRM}/confirm`);
    expect(again).toMatchObject({ status: 409, body: { code: 'CONFLICT' } });
    const dashboard = await call('GET', '/v1/shop/dashboard');
    // The dashboard counts only bookings the shop has yet to answer: of BK-1004 and BK-1005 one is
    // now confirmed, and the proposed BK-1006 is not included.
    expect(dashboard.body.bookings).toEqual({ requested: 1 });
  });

  test('proposing a free slot keeps the first time asked and waits for the customer', async () => {
    const { call } = await session();
    const day = await call('GET', '/v1/shop/bookings/slots?date=2025-03-03');
    // The demo data already fills two slots on 3 March, so the test takes the first free one
    // instead of naming it.
    const free = day.body.find((slot: { available: boolean }) => slot.available);
    const moved = await call('POST', `/v1/shop/bookings/${DEMO_BOOKING_TO_MOVE}/propose`, {
      date: '2025-03-03',
      slotId: free.id,
    });
    expect(moved.body).toMatchObject({
      status: 'proposed',
      whenLabel: `Mon 3, ${free.label}`,
      previousWhenLabel: 'Tomorrow, 3:00 PM',
      actions: [{ action: 'confirm' }, { action: 'decline' }],
    });
    // The proposed time is held at once, before the customer has answered.
    const slotsAfter = await call('GET', '/v1/shop/bookings/slots?date=2025-03-03');
    expect(slotsAfter.body.find((slot: { id: string }) => slot.id === free.id).available).toBe(false);
  });

  // BK-1005 is moved to 3 March, which frees its first time; BK-1004 then takes that time, and
  // confirming BK-1005 would need it back.
  test('the first time asked cannot be confirmed once another booking has taken it', async () => {
    const { call } = await session();
    const day = await call('GET', '/v1/shop/bookings/slots?date=2025-03-03');
    const free = day.body.find((slot: { available: boolean }) => slot.available);
    await call('POST', `/v1/shop/bookings/${DEMO_BOOKING_TO_MOVE}/propose`, {
      date: '2025-03-03',
      slotId: free.id,
    });
    // Tomorrow at 3:00 PM, let go above, now goes to the other booking.
    const letGo = (await call('GET', '/v1/shop/bookings/slots?date=2025-03-02')).body.find(
      (slot: { label: string }) => slot.label === '3:00 PM',
    );
    // Works only because a proposal lets go of the earlier slot; were BK-1005 still holding it,
    // this would be a conflict.
    const other = await call('POST', `/v1/shop/bookings/${DEMO_BOOKING_TO_CONFIRM}/propose`, {
      date: '2025-03-02',
      slotId: letGo.id,
    });
    expect(other.body.whenLabel).toBe('Tomorrow, 3:00 PM');

    // Confirming a proposed booking means agreeing to the time first asked for, so the slot is
    // checked again here.
    const first = await call('POST', `/v1/shop/bookings/${DEMO_BOOKING_TO_MOVE}/confirm`);
    expect(first).toMatchObject({ status: 409, body: { title: 'That time is no longer free' } });
    // The refused confirm must leave both the status and the proposed time as they were.
    const kept = await call('GET', `/v1/shop/bookings/${DEMO_BOOKING_TO_MOVE}`);
    expect(kept.body).toMatchObject({ status: 'proposed', whenLabel: `Mon 3, ${free.label}` });
  });

  // A clash with another booking gives 409, input outside the rules 400. The taken slot is that of
  // BK-1001, today at `T1000`. 15 March is 14 days after the test's today, and today counts as the
  // first of the two weeks, so 14 March is the last day inside them.
  test.each([
    ['a taken slot', { date: '2025-03-01', slotId: 'T1000' }, 409],
    ['a day past the two weeks', { date: '2025-03-15', slotId: 'T1000' }, 400],
    ['a slot id too long', { date: '2025-03-03', slotId: 'x'.repeat(21) }, 400],
  ])('proposing %s is refused', async (_, body, status) => {
    const { call } = await session();
    expect((await call('POST', `/v1/shop/bookings/${DEMO_BOOKING_TO_MOVE}/propose`, body)).status).toBe(
      status,
    );
  });

  // ' ok  ' has five characters but only two once trimmed. The refusal leaves the booking open, so
  // the second decline can go through, and its reason is stored without the outer spaces.
  test('declining needs a reason of 3 or more characters after trimming', async () => {
    const { call } = await session();
    const short = await call('POST', `/v1/shop/bookings/${DEMO_BOOKING_TO_MOVE}/decline`, {
      reason: ' ok  ',
    });
    expect(short.body).toMatchObject({
      code: 'VALIDATION_FAILED',
      data: { issues: [{ path: 'reason', message: 'Give the customer a reason' }] },
    });
    const done = await call('POST', `/v1/shop/bookings/${DEMO_BOOKING_TO_MOVE}/decline`, {
      reason: '  Part not in stock.  ',
    });
    expect(done.body).toMatchObject({ status: 'declined', reason: 'Part not in stock.', actions: [] });
  });
});

describe('the booking page', () => {
  test('pausing, a new link name and the QR code of the new link', async () => {
    const { call } = await session();
    expect((await call('GET', '/v1/shop/booking-page')).body).toEqual({
      slug: 'kulkarni-mobile-care',
      url: 'https://kelvontari.example/s/kulkarni-mobile-care',
      enabled: true,
      shopName: 'Kulkarni Mobile Care',
      initials: 'KM',
    });
    expect((await call('PATCH', '/v1/shop/booking-page', { enabled: false })).body.enabled).toBe(false);
    // The new name is trimmed and put in lower case before it is kept, and the link follows it.
    const renamed = await call('PATCH', '/v1/shop/booking-page', { slug: '  KMC-Kothrud ' });
    expect(renamed.body).toMatchObject({
      slug: 'kmc-kothrud',
      url: 'https://kelvontari.example/s/kmc-kothrud',
    });

    const { body: qr } = await call('GET', '/v1/shop/booking-page/qr');
    expect(qr.url).toBe('https://kelvontari.example/s/kmc-kothrud');
    // The drawn squares are the encoder's dark modules: decode them back to the link.
    const size = qrMatrix(qr.url).length + 8;
    // One pixel for each module, four bytes per pixel, all starting as opaque white. The 8 added
    // to the matrix width makes room for the light border of four modules that a QR code needs on
    // each side.
    const pixels = new Uint8ClampedArray(size * size * 4).fill(255);
    // Expects each dark module as its own one-by-one square in the path. If the drawing joined
    // neighbours into longer runs, nothing would match and the decoding below would fail.
    for (const [, x, y] of (qr.svg as string).matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
      // Row times width plus column, times four bytes: in a drawing 33 wide, the square at 4, 4
      // starts at byte 544.
      const at = (Number(y) * size + Number(x)) * 4;
      // Blackens red, green and blue and leaves the fourth byte, alpha, at 255.
      pixels.fill(0, at, at + 3);
    }
    // `jsQR` returns null when it finds no code; the `?.` turns that into a failed comparison, not
    // a thrown error.
    expect(jsQR(pixels, size, size)?.data).toBe(qr.url);
  });

  // 'ab' breaks the rule for link names, while the second name is well formed but belongs to Baner
  // Phone Clinic from the demo directory.
  test.each([
    ['a name of the rule', { slug: 'ab' }, 400, 'VALIDATION_FAILED'],
    ["another shop's name", { slug: 'baner-phone-clinic' }, 409, 'CONFLICT'],
  ])('refuses %s', async (_, body, status, code) => {
    const { call } = await session();
    expect(await call('PATCH', '/v1/shop/booking-page', body)).toMatchObject({ status, body: { code } });
  });
});

describe('price questions', () => {
  test('waiting ones with counts; a reply sends the price, a close ends the question', async () => {
    const { call } = await session();
    const open = await call('GET', '/v1/shop/quote-requests');
    expect(open.body.counts).toEqual({ open: 2, all: 4 });
    expect(open.body.items.map((item: { number: string }) => item.number)).toEqual(['PQ-1001', 'PQ-1002']);
    const replied = await call('POST', '/v1/shop/quote-requests/Q1001/reply', { priceMinor: 250_000 });
    // Prices travel in minor units, so 250,000 is shown as ₹2,500.
    expect(replied.body).toMatchObject({ status: 'replied', reply: { price: { formatted: '₹2,500' } } });
    // Q1001 already has a reply by now, yet the answer is 400, not 409: a price of zero is refused
    // as input.
    expect((await call('POST', '/v1/shop/quote-requests/Q1001/reply', { priceMinor: 0 })).status).toBe(400);
    await call('POST', '/v1/shop/quote-requests/Q1002/close');
    // The price is valid this time, so the conflict comes from the question being closed.
    const again = await call('POST', '/v1/shop/quote-requests/Q1002/reply', { priceMinor: 100 });
    expect(again).toMatchObject({ status: 409, body: { code: 'CONFLICT' } });
    // One question was answered and one closed, so none is open, but both still count under `all`.
    expect((await call('GET', '/v1/shop/quote-requests?status=all')).body.counts).toEqual({
      open: 0,
      all: 4,
    });
  });
});
