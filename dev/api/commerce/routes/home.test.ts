/** @jest-environment node */
import type { HomeOthers, HomeSummary } from '../../../../src/contracts/home';
import type { PublicShop } from '../../../../src/contracts/booking';
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../demo';
import { send, signIn, testApp } from '../../testing';

/**
 * Months count from zero in Date.UTC, so 2 is March. The day is a Saturday, and the relative and
 * weekday labels expected below depend on it.
 */
const NOW = Date.UTC(2025, 2, 1, 6); // 11:30 on 1 March 2025, India time

/**
 * Builds an app with its clock pinned to NOW, signs the given phone in, and returns a get that
 * carries that user's token. The status comes back beside the body, so a refusal can be checked
 * too; the cast to T checks nothing at run time.
 */
async function session(phone: string) {
  const app = testApp({ now: () => NOW });
  const pair = await signIn(app, phone);
  const get = async <T>(path: string) => {
    const reply = await send(app, 'GET', path, undefined, pair.accessToken);
    return { status: reply.status, body: (await reply.json()) as T };
  };
  return { get };
}

describe('the home summary', () => {
  test('the newest orders with their routes, the offers, the unread count and the wallet', async () => {
    const { get } = await session(DEMO_CUSTOMER_PHONE);
    const { body } = await get<HomeSummary>('/v1/home');
    expect(body.unreadNotifications).toBe(1);
    expect(body.walletShort).toBe('₹250');
    expect(body.banners.map((banner) => banner.route)).toEqual([
      '/store/category?id=CAT-GLASS',
      '/shops',
      '/wallet',
    ]);
    // Without this check the loop below would pass on an empty list.
    expect(body.recentOrders.length).toBeGreaterThan(0);
    for (const order of body.recentOrders) {
      expect(order.route).toBe(`${order.type === 'job' ? '/repairs/' : '/orders/'}${order.id}`);
    }
  });
});

describe('what is in progress', () => {
  test("a customer's open repairs with their next step, and bookings on their way", async () => {
    const { get } = await session(DEMO_CUSTOMER_PHONE);
    const { body } = await get<HomeOthers>('/v1/home/others?lat=18.559&lng=73.787');
    expect(body.nearLabel).toBe('Near Baner, Pune');
    expect(body.owner).toBeNull();
    expect(body.repairs.length).toBeGreaterThan(0);
    for (const repair of body.repairs) {
      expect(['approve', 'pay', 'pickup', 'track']).toContain(repair.next.kind);
      // current is an index into steps, so it has to stay below the length even for the last step.
      expect(repair.progress.current).toBeLessThan(repair.progress.steps.length);
    }
    // The whole list is compared, so a second booking would fail the test. "Mon 3" is 3 March, two
    // days after the pinned clock.
    expect(body.bookings).toEqual([
      expect.objectContaining({ device: 'Vivo Y21', status: 'confirmed', whenLabel: 'Mon 3, 11:00 AM' }),
    ]);
  });

  test('an owner sees their shop; the named area wins over the position', async () => {
    const { get } = await session(DEMO_OWNER_PHONE);
    // Sends both a position and a named area; the label must come from the name alone.
    const { body } = await get<HomeOthers>('/v1/home/others?lat=18.5&lng=73.8&near=Kothrud');
    expect(body.nearLabel).toBe('Near Kothrud');
    // The counts come from the demo data, and "Tomorrow" means 2 March because of the pinned
    // clock.
    expect(body.owner).toEqual({
      shopName: 'Kulkarni Mobile Care',
      jobsLine: '16 open jobs · 4 ready',
      bookingsLine: '2 bookings to answer · first Tomorrow, 11:00 AM',
    });
  });

  test('a position off the map is refused', async () => {
    const { get } = await session(DEMO_CUSTOMER_PHONE);
    // Latitude ends at 90, so 123 is out of range while the longitude of 73 is valid.
    expect((await get('/v1/home/others?lat=123&lng=73')).status).toBe(400);
  });
});

describe('nearby shops', () => {
  test('within 10 km, best rated first, with distances; widen takes every shop', async () => {
    const { get } = await session(DEMO_CUSTOMER_PHONE);
    const near = await get<PublicShop[]>('/v1/shops/nearby?lat=18.507&lng=73.807');
    // toEqual compares order as well as content, so this also fixes the ranking.
    expect(near.body.map((shop) => shop.name)).toEqual([
      'Baner Phone Clinic',
      'Kulkarni Mobile Care',
      'Aundh Device Lab',
      'Karve Nagar Phone Doctor',
      'Warje Tech Repairs',
      'Balewadi Gadget Care',
    ]);
    expect(near.body[1]).toMatchObject({
      distanceKm: expect.any(Number),
      distanceLabel: '90 m',
      ratingCount: 128,
    });

    // This point lies about 12.5 km east of the first one (0.119 degrees of longitude at this
    // latitude), which puts it outside the 10 km limit for the shops.
    const far = await get<PublicShop[]>('/v1/shops/nearby?lat=18.509&lng=73.926');
    expect(far.body).toEqual([]);
    const widened = await get<PublicShop[]>('/v1/shops/nearby?lat=18.509&lng=73.926&widen=1');
    expect(widened.body).toHaveLength(6);
    // A shop without a distance would count as 0 here and fail the check, so this also proves that
    // widened results carry distances.
    expect(Math.min(...widened.body.map((shop) => shop.distanceKm ?? 0))).toBeGreaterThan(10);
    expect(widened.body.flatMap((shop) => shop.services ?? []).some((s) => s.key === 'appliance')).toBe(
      false,
    );
  });
});
