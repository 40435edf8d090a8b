/** @jest-environment node */
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from './demo';
import { send, signIn, testApp } from './testing';

const NOW = Date.UTC(2025, 2, 1, 6); // 11:30 on 1 March 2025, India time

/**
 * Signs in the demo owner on an app whose time the test controls. The clock is an object read on
 * each call to now, so changing clock.now later moves the time of the running app.
 */
async function ownerSession(options: { accessTtlSeconds?: number } = {}) {
  const clock = { now: NOW };
  const app = testApp({ now: () => clock.now, ...options });
  const pair = await signIn(app, DEMO_OWNER_PHONE);
  const get = (path: string, token = pair.accessToken) => send(app, 'GET', path, undefined, token);
  return { app, clock, pair, get };
}

describe('owner home figures', () => {
  // toEqual compares the whole reply, so a new or missing field fails here as well as a changed
  // figure. Only the shop id is left open. Ready jobs are counted within the open ones, so the
  // tiles are not meant to add up.
  test('the dashboard counts the demo shop', async () => {
    const { get } = await ownerSession();
    expect(await (await get('/v1/shop/dashboard')).json()).toEqual({
      shop: { id: expect.any(String), name: 'Kulkarni Mobile Care', area: 'Kothrud, Pune', initials: 'KM' },
      tiles: [
        { key: 'open', label: 'Open jobs', value: '16' },
        { key: 'ready', label: 'Ready to collect', value: '4' },
        { key: 'due', label: 'Due today', value: '4' },
      ],
      bookings: { requested: 2 },
      pendingDues: { minor: 830_000, currency: 'INR', formatted: '₹8,300' },
      // Today's two counter bills, CS-2101 (₹348) and CS-2102 (₹649); no repair bill was paid today.
      todayCollected: { minor: 99_700, currency: 'INR', formatted: '₹997' },
    });
  });

  // Starts from the 99,700 paise of counter sales in the test above; the 130,000 paid here bring
  // the day to 229,700, which is ₹2,297.
  test("a repair bill paid at the counter counts in today's collected money", async () => {
    const { app, pair, get } = await ownerSession();
    const bills = (await (await get('/v1/shop/invoices')).json()).items as { id: string; number: string }[];
    // The bill is looked up by its number, because the payment path needs its id. If the number
    // were gone, the path would hold "undefined" and the status check below would fail.
    const bill = bills.find((entry) => entry.number === 'INV-1029');
    const paid = await send(
      app,
      'POST',
      `/v1/shop/invoices/${bill?.id}/payments`,
      { method: 'cash', receivedMinor: 130_000, idempotencyKey: 'home-collect-1' },
      pair.accessToken,
    );
    expect(paid.status).toBe(200);
    const home = await (await get('/v1/shop/dashboard')).json();
    expect(home.todayCollected).toEqual({ minor: 229_700, currency: 'INR', formatted: '₹2,297' });
  });

  // Both ends of the range count: 23 February to 1 March 2025 gives seven days, oldest first,
  // across the end of a 28-day month.
  test('the week of sales ends today and its methods add up to the revenue', async () => {
    const { get } = await ownerSession();
    const report = await (await get('/v1/shop/reports/sales?from=2025-02-23&to=2025-03-01')).json();
    expect(report.byDay.map((day: { date: string }) => day.date)).toEqual([
      '2025-02-23',
      '2025-02-24',
      '2025-02-25',
      '2025-02-26',
      '2025-02-27',
      '2025-02-28',
      '2025-03-01',
    ]);
    // Adds up paise, which are whole numbers, so the comparison with the revenue can be exact.
    const methods = report.byMethod.reduce(
      (sum: number, method: { amount: { minor: number } }) => sum + method.amount.minor,
      0,
    );
    expect(methods).toBe(report.total.revenue.minor);
  });

  // The date is day first, while the format wants the year first. The issue must name the query
  // key, "from", so the app can tell which field is wrong.
  test('a date of the wrong shape is refused with the report format’s message', async () => {
    const { get } = await ownerSession();
    const reply = await get('/v1/shop/reports/sales?from=1-3-2025');
    expect(await reply.json()).toMatchObject({
      code: 'VALIDATION_FAILED',
      data: { issues: [{ path: 'from', message: 'Use a date like 2026-12-01' }] },
    });
  });

  // One check for each route that it is mounted and reads the demo data; toMatchObject ignores the
  // fields not named here.
  test.each([
    ['/v1/shop/inventory/overview', { lowStockCount: 2 }],
    ['/v1/shop/profile', { features: { counterSale: true, tradeIns: true, branches: true } }],
    ['/v1/shop/chats?filter=all', { counts: { unread: 2 } }],
    ['/v1/shop/storage', { state: 'ok', line: '412 MB of 2 GB used', percent: 21 }],
  ])('%s answers', async (path, expected) => {
    const { get } = await ownerSession();
    expect(await (await get(path)).json()).toMatchObject(expected);
  });

  // Asking for open jobs narrows the items but not the counts: "delivered" still shows 9 and "all"
  // 27. Filters overlap, as a ready job is also open, so they add up to more than "all".
  test('the job counts carry every filter the Jobs tab reads', async () => {
    const { get } = await ownerSession();
    const { counts, items } = await (await get('/v1/shop/jobs?status=open')).json();
    expect(counts.map(({ key, count }: { key: string; count: number }) => [key, count])).toEqual([
      ['open', 16],
      ['ready', 4],
      ['delivered', 9],
      ['all', 27],
    ]);
    // All 16 open jobs must fit on the first page, so a default limit below 16 would break this.
    expect(items).toHaveLength(16);
  });

  test('a customer without a shop is refused', async () => {
    const app = testApp();
    const { accessToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
    const reply = await send(app, 'GET', '/v1/shop/dashboard', undefined, accessToken);
    // The sign-in itself is good, so the refusal is 403 and not the 401 of an expired token.
    expect(reply.status).toBe(403);
  });
});

describe('files', () => {
  test.each([
    ['/v1/shop/reports/jobs.pdf?from=2025-02-23&to=2025-03-01', 'application/pdf', '%PDF-1.4'],
    [
      '/v1/shop/reports/export?kind=sales&from=2025-03-01&to=2025-03-01&format=file',
      'text/csv; charset=utf-8',
      '"date"',
    ],
  ])('%s downloads as %s', async (path, type, start) => {
    const { get } = await ownerSession();
    const reply = await get(path);
    // The content type must match in full, charset included, while the body is checked only by its
    // first characters.
    expect(reply.headers.get('content-type')).toBe(type);
    expect((await reply.text()).startsWith(start)).toBe(true);
  });

  test('an expired token is refused with 401, so the download renews and retries', async () => {
    const { get, clock } = await ownerSession({ accessTtlSeconds: 60 });
    // Moves the clock by exactly the 60-second lifetime, so a token must already be refused at the
    // moment it runs out.
    clock.now += 60_000;
    expect((await get('/v1/shop/reports/jobs.pdf')).status).toBe(401);
  });
});
