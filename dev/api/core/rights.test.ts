/** @jest-environment node */
import { DEMO_CUSTOMER_PHONE } from '../demo';
import { ROUTE_RIGHTS, type Right } from './route-rights';
import { teamShop } from '../team-testing';
import { signIn, testApp } from '../testing';

// Each row: a write the owner makes and a staff member is refused, whatever their role.
const OWNER_WRITES: [string, string, string, unknown][] = [
  ['shop details', 'PATCH', '/v1/shop', { name: 'Sunil Mobiles' }],
  ['stock settings', 'PUT', '/v1/shop/inventory/settings', { defaultLowStockAt: 3 }],
  ['a stock count', 'POST', '/v1/shop/inventory/counts', {}],
  ['chat assistant settings', 'PATCH', '/v1/shop/chat-settings', { mode: 'off' }],
  ['review settings', 'PATCH', '/v1/shop/reviews/settings', { askAfterDelivery: false }],
  ['task rules', 'PUT', '/v1/shop/tasks/rules', { rules: [{ key: 'uncollected', enabled: false }] }],
  ['a task template', 'POST', '/v1/shop/tasks/templates', { title: 'Dust the shelves', dueInDays: 2 }],
];

/**
 * The same four names appear as rights in MAY_CALL below. Staff who hold them all and are still
 * refused show that the route asks for the owner, not for a permission they lack.
 */
const ALL = ['seeAllJobs', 'seeDocuments', 'manageTasks', 'viewActivity'];

test.each(OWNER_WRITES)(
  '%s: refused to staff with every permission, done by the owner',
  async (_, method, path, body) => {
    const { asOwner, asStaff } = await teamShop({ permissions: ALL });
    // The code and title are checked along with the status, so a 403 given for some other reason
    // does not pass.
    expect(await asStaff(method, path, body)).toMatchObject({
      status: 403,
      body: { code: 'FORBIDDEN', title: 'Only the shop owner can do this' },
    });
    // The owner sends the same method, path and body. Without this, a row whose request could not
    // succeed for anyone would still look like a working guard.
    expect((await asOwner(method, path, body)).status).toBeLessThan(300);
  },
);

test('stock changes and new items are refused to staff, and the item stays as it was', async () => {
  const { asOwner, asStaff } = await teamShop({ permissions: ALL });
  // The id comes from the owner's list, so the shop teamShop makes must hold at least one item.
  const [item] = (await asOwner('GET', '/v1/shop/inventory/items')).body.items;
  for (const [method, path] of [
    ['POST', `/v1/shop/inventory/items/${item.id}/movements`],
    ['POST', `/v1/shop/inventory/items/${item.id}/archive`],
    ['PATCH', `/v1/shop/inventory/items/${item.id}`],
    ['POST', '/v1/shop/inventory/items'],
  ]) {
    // One body serves all four writes, though it has the shape of a stock movement: the refusal
    // must not depend on the body fitting the route.
    expect(await asStaff(method, path, { delta: 5, reason: 'found' })).toMatchObject({ status: 403 });
  }
  // Reads the item back as the owner, since an archive that took effect despite its 403 would show
  // only here.
  expect((await asOwner('GET', `/v1/shop/inventory/items/${item.id}`)).body.archived).toBe(false);
});

// The counterpart of the refusals above: these reads must keep working for staff, so a guard made
// too strict fails here.
test.each([
  ['the stock list', '/v1/shop/inventory/items'],
  ['the stock units', '/v1/shop/inventory/units'],
  ['the stock settings', '/v1/shop/inventory/settings'],
  ['the team', '/v1/shop/team'],
  ['the clock board', '/v1/shop/clock'],
  ['the counter people', '/v1/shop/pins'],
  ['their tasks', '/v1/shop/tasks'],
])('%s stays open to staff', async (_, path) => {
  const { asStaff } = await teamShop();
  expect((await asStaff('GET', path)).status).toBe(200);
});

// Hono lists an entry for each handler, with middleware added for all methods under "ALL"; those
// are left out and the Set merges a route that has several handlers. The list is built while the
// tests are being defined, because test.each needs its rows before beforeAll has run.
describe('the rights table', () => {
  // The routes as the router holds them, the test controls aside (their own host check guards them).
  const routes = [
    ...new Set(
      testApp()
        .routes.filter((route) => route.method !== 'ALL')
        .map((route) => `${route.method} ${route.path}`),
    ),
  ];
  type Caller = 'nobody' | 'customer' | 'staff' | 'owner';
  // The Record type needs a row for each right, so adding one to Right does not compile until its
  // callers are decided here.
  const MAY_CALL: Record<Exclude<Right, 'testControls'>, readonly Caller[]> = {
    anyone: ['nobody', 'customer', 'staff', 'owner'],
    signedIn: ['customer', 'staff', 'owner'],
    team: ['staff', 'owner'],
    owner: ['owner'],
    // The staff member here holds "seeAllJobs" only.
    seeAllJobs: ['staff', 'owner'],
    seeDocuments: ['owner'],
    manageTasks: ['owner'],
    viewActivity: ['owner'],
  };

  test('names every route, and only routes there are', () => {
    // A route added without a right appears in this list by name.
    expect(routes.filter((route) => !(route in ROUTE_RIGHTS))).toEqual([]);
    // The other direction: an entry left behind after its route was renamed or removed.
    expect(Object.keys(ROUTE_RIGHTS).filter((route) => !routes.includes(route))).toEqual([]);
  });

  // One shop and one set of tokens serve all the route tests below, so what an earlier call wrote
  // may still be there. That is why those tests compare only refused or answered, not the content
  // of replies.
  let shop: Awaited<ReturnType<typeof teamShop>>;
  let tokens: Record<Caller, string | undefined>;
  beforeAll(async () => {
    shop = await teamShop();
    // The customer signs in on the shop's own app, so the four callers all meet the same data.
    const customer = await signIn(shop.app, DEMO_CUSTOMER_PHONE);
    tokens = {
      nobody: undefined,
      customer: customer.accessToken,
      staff: shop.staff.accessToken,
      owner: shop.owner.accessToken,
    };
  });

  // Each caller's outcome: the guard's refusal, or whatever the route itself answers.
  const outcome = (status: number) => (status === 401 || status === 403 ? String(status) : 'answered');

  test.each(routes.filter((route) => ROUTE_RIGHTS[route] !== 'testControls'))(
    '%s answers each caller as its right says',
    async (route) => {
      // A key such as "POST /v1/shop/clock" splits at its space into the method and the path
      // pattern.
      const [method, pattern] = route.split(' ');
      const right = ROUTE_RIGHTS[route] as Exclude<Right, 'testControls'>;
      // An id no record has: a caller let through meets the route's own answer, never a refusal.
      const path = pattern.replace(/:\w+(\{[^}]*\})?/g, 'none-such');
      // The owner has no clock line of their own, so the clock is asked for the staff member.
      const staffMember = shop.shop.members.find((member) => member.userId === shop.staff.user.id);
      // Other writes send an empty object. A route may turn that down as incomplete with a 400,
      // which still counts as answered: the caller got past the guard.
      const body =
        route === 'POST /v1/shop/clock'
          ? { memberId: staffMember?.id }
          : method === 'GET' || method === 'DELETE'
            ? undefined
            : {};
      // Outcomes are gathered for the four callers and compared once, so a failure shows the whole
      // row and not just the first caller that differs.
      const seen: Record<string, string> = {};
      const expected: Record<string, string> = {};
      for (const caller of ['nobody', 'customer', 'staff', 'owner'] as const) {
        seen[caller] = outcome((await shop.call(tokens[caller] as string, method, path, body)).status);
        // For a "team" route this gives nobody 401, customer 403, staff and owner "answered". A
        // caller without a token is told to sign in; one who is known but lacks the right is
        // forbidden.
        expected[caller] = MAY_CALL[right].includes(caller)
          ? 'answered'
          : caller === 'nobody'
            ? '401'
            : '403';
      }
      expect(seen).toEqual(expected);
    },
  );
});

// Reads are listed beside writes because bills, takings and customer records are closed to staff
// even for looking.
test.each([
  ['PUT', '/v1/shop/loyalty', { pointsPerHundred: 5 }],
  ['POST', '/v1/shop/coupons', { code: 'STAFF90', percent: 90 }],
  ['POST', '/v1/shop/gift-cards', { amountMinor: 50000 }],
  ['POST', '/v1/shop/cash/open', { openingMinor: 0 }],
  ['POST', '/v1/shop/cash/entries', { kind: 'out', amountMinor: 100, note: 'tea' }],
  ['POST', '/v1/shop/invoices/B1029/payments', { method: 'cash', amountMinor: 100 }],
  ['GET', '/v1/shop/cash/day', undefined],
  ['GET', '/v1/shop/gift-cards', undefined],
  ['GET', '/v1/shop/invoices', undefined],
  ['GET', '/v1/shop/sales', undefined],
  ['GET', '/v1/shop/reports/export?kind=customers', undefined],
  ['GET', '/v1/shop/roles', undefined],
  ['GET', '/v1/shop/reviews', undefined],
  ['GET', '/v1/shop/customers/C1', undefined],
])('%s %s: money, bills and settings are refused to staff', async (method, path, body) => {
  const { asStaff } = await teamShop({ permissions: ALL });
  expect(await asStaff(method, path, body)).toMatchObject({
    status: 403,
    body: { title: 'Only the shop owner can do this' },
  });
});

test('staff read their own hours only; the owner reads everyone', async () => {
  const { asOwner, asStaff, shop, staff } = await teamShop();
  // Hours rows carry the member id, not the user id, so the signed-in staff member is first found
  // among the shop's members.
  const own = shop.members.find((member) => member.userId === staff.user.id);
  const month = '?month=2026-06';
  const colleague = { name: 'Pooja Kale', phone: '+919000077001', skills: [], canSignIn: false };
  // A colleague is added first, so the owner has more than one row to read and the single row
  // staff get means something.
  expect(
    (await asOwner('POST', '/v1/shop/team', { ...colleague, commission: { type: 'none' } })).status,
  ).toBe(201);
  expect((await asOwner('GET', `/v1/shop/hours${month}`)).body.rows.length).toBeGreaterThan(1);
  // The exact list is compared, so a colleague's row slipping in fails as surely as their own row
  // missing.
  expect(
    (await asStaff('GET', `/v1/shop/hours${month}`)).body.rows.map((row: { id: string }) => row.id),
  ).toEqual([own?.id]);
});

describe('what staff read of money and numbers', () => {
  // Each row: a read and what of the owner's reply must not reach staff.
  const firstId = async (asOwner: TeamCall, path: string, list = 'items') =>
    (await asOwner('GET', path)).body[list][0].id;
  type TeamCall = Awaited<ReturnType<typeof teamShop>>['asOwner'];
  // A row holds a label, a function that finds the path, and a pattern for what only the owner may
  // read. The path is a function because record ids are known only once the shop exists. Amounts
  // are spotted by the ₹ in their formatted text.
  const READS: [string, (asOwner: TeamCall) => Promise<string>, RegExp][] = [
    ['the stock list', async () => '/v1/shop/inventory/items', /₹/],
    [
      'a stock item',
      async (asOwner) => `/v1/shop/inventory/items/${await firstId(asOwner, '/v1/shop/inventory/items')}`,
      /₹/,
    ],
    ['the stock units', async () => '/v1/shop/inventory/units', /₹/],
    ['the parts look-up', async () => '/v1/shop/inventory/lookup', /₹/],
    ['the trade-ins', async () => '/v1/shop/trade-ins?status=all', /₹|"sellerName"|ending/],
    [
      'a trade-in',
      async (asOwner) => `/v1/shop/trade-ins/${await firstId(asOwner, '/v1/shop/trade-ins?status=all')}`,
      /₹|"sellerName"|ending/,
    ],
    ['the courier repairs', async () => '/v1/shop/mail-ins?status=all', /\+91\d{10}|"address"/],
    [
      'a courier repair',
      async (asOwner) => `/v1/shop/mail-ins/${await firstId(asOwner, '/v1/shop/mail-ins?status=all')}`,
      /\+91\d{10}|"address"/,
    ],
    [
      'a chat',
      async (asOwner) => `/v1/shop/chats/${await firstId(asOwner, '/v1/shop/chats?filter=all', 'chats')}`,
      /"phoneLabel":"\+91 \d{5} \d{5}"/,
    ],
    ['the team', async () => '/v1/shop/team', /deliveredRevenue|₹/],
  ];

  test.each(READS)('%s: the owner reads it whole, staff without it', async (_, pathOf, owners) => {
    const { asOwner, asStaff } = await teamShop();
    // The id is looked up in this test's own shop, through the owner.
    const path = await pathOf(asOwner);
    const [whole, seen] = [await asOwner('GET', path), await asStaff('GET', path)];
    // The owner's reply must match first; otherwise demo data without any such value would let the
    // staff check pass for nothing.
    expect(JSON.stringify(whole.body)).toMatch(owners);
    // A refusal would lack the owner's values too, so the read has to succeed before their absence
    // counts.
    expect(seen.status).toBe(200);
    // Searching the reply as text finds a value at any depth, under whatever field name it is
    // sent.
    expect(JSON.stringify(seen.body)).not.toMatch(owners);
  });
});
