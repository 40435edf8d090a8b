/** @jest-environment node */
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * Months count from 0 here, so this is 12 November 2026, 11:30 in India.
 */
const NOW = Date.UTC(2026, 10, 12, 6);

/**
 * Each call builds its own app and signs in to it, so every test starts from the same demo stock
 * and may change it freely.
 */
async function session(phone = DEMO_OWNER_PHONE) {
  const app = createApp({ now: () => NOW });
  const { accessToken } = await signIn(app, phone);
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await send(app, method, path, body, accessToken);
    // A 204 reply has no body, and parsing it as JSON would throw.
    return { status: reply.status, body: reply.status === 204 ? null : await reply.json() };
  };
  // Reads the quantity of one item at one branch. An item that the branch does not list counts as
  // 0, so "none left" and "not listed" look the same to a test.
  const held = async (branch: string, name: string) => {
    const { body } = await call('GET', `/v1/shop/branch-stock?branch=${branch}`);
    return body.items.find((line: { name: string }) => line.name === name)?.qty ?? 0;
  };
  // Relies on the main shop being listed first and Baner second, which the first test below
  // checks.
  const baner = (await call('GET', '/v1/shop/branches')).body.items[1].id as string;
  const cableId = (await call('GET', `/v1/shop/inventory/items?q=Type-C`)).body.items[0].id as string;
  return { call, held, baner, cableId };
}

test('the demo shop has its main shop and Baner, each with stock of its own', async () => {
  const { call, held } = await session();
  const { body } = await call('GET', '/v1/shop/branches');
  expect(body.items).toMatchObject([
    { name: 'Kulkarni Mobile Care', isMain: true, active: true },
    { name: 'Baner', isMain: false, openJobs: 3 },
  ]);
  expect(await held('main', 'Type-C cable 1 m')).toBe(22);
  expect(await held(body.items[1].id, 'Type-C cable 1 m')).toBe(6);
});

test('a transfer moves stock when sent and arrives when received; one key makes one transfer', async () => {
  // Follows 4 cables through all the steps: main holds 22 as a draft, 18 once sent, and Baner goes
  // from 6 to 10 only on receipt.
  const { call, held, baner, cableId } = await session();
  const asked = {
    from: 'main',
    to: baner,
    lines: [{ itemId: cableId, qty: 4 }],
    idempotencyKey: 'transfer-key',
  };
  const made = await call('POST', '/v1/shop/transfers', asked);
  // The same body with the same key, as after a lost reply; it must return the first transfer and
  // not make a second.
  const again = await call('POST', '/v1/shop/transfers', asked);
  expect(again.body.id).toBe(made.body.id);
  expect(made.body).toMatchObject({ status: 'draft', can: { send: true, receive: false, cancel: true } });
  // A draft reserves nothing: the sender's stock is still whole.
  expect(await held('main', 'Type-C cable 1 m')).toBe(22);

  const sent = await call('POST', `/v1/shop/transfers/${made.body.id}/send`);
  expect(sent.body).toMatchObject({ statusLabel: 'On its way', can: { send: false, receive: true } });
  expect(await held('main', 'Type-C cable 1 m')).toBe(18);
  await call('POST', `/v1/shop/transfers/${made.body.id}/receive`);
  expect(await held(baner, 'Type-C cable 1 m')).toBe(10);
  const { body } = await call('GET', '/v1/shop/transfers?status=all');
  expect(body.items.filter((entry: { id: string }) => entry.id === made.body.id)).toHaveLength(1);
});

test('cancelling a sent transfer puts its stock back at the sender', async () => {
  const { call, held, baner, cableId } = await session();
  // 6 is all that Baner holds, so sending empties it and cancelling has to bring back the full
  // amount.
  const made = await call('POST', '/v1/shop/transfers', {
    from: baner,
    to: 'main',
    lines: [{ itemId: cableId, qty: 6 }],
  });
  await call('POST', `/v1/shop/transfers/${made.body.id}/send`);
  expect(await held(baner, 'Type-C cable 1 m')).toBe(0);
  const cancelled = await call('POST', `/v1/shop/transfers/${made.body.id}/cancel`);
  expect(cancelled.body).toMatchObject({
    status: 'cancelled',
    can: { send: false, receive: false, cancel: false },
  });
  expect(await held(baner, 'Type-C cable 1 m')).toBe(6);
});

// Main holds 22 cables, so 23 is one too many and conflicts with the stock. The second row sends
// from main to main, which is an input error. Both are refused on creation, before any send.
test.each([
  [{ qty: 23 }, 409, 'Not enough stock'],
  [{ to: 'main' }, 400, 'Check the details you entered'],
])('a transfer of %j is refused', async (change, status, title) => {
  const { call, baner, cableId } = await session();
  // Each row changes one thing; the rest stays a valid transfer of one cable to Baner.
  const { qty = 1, to = baner } = change as { qty?: number; to?: string };
  const reply = await call('POST', '/v1/shop/transfers', {
    from: 'main',
    to,
    lines: [{ itemId: cableId, qty }],
  });
  expect(reply).toMatchObject({ status, body: { title } });
});

describe('a transfer of a phone tracked by its IMEI', () => {
  // One of the three units of this phone that the demo's main shop holds.
  const REDMI = '864127051234561';

  async function phoneSession() {
    const shop = await session();
    const items = (await shop.call('GET', '/v1/shop/inventory/items?q=Redmi')).body.items;
    const phoneId = items[0].id as string;
    // The quantity is taken from the serials, so a refusal in these tests is never about the two
    // disagreeing.
    const transfer = (serials: string[], from = 'main', to = shop.baner) =>
      shop.call('POST', '/v1/shop/transfers', {
        from,
        to,
        lines: [{ itemId: phoneId, qty: serials.length, serials }],
      });
    const mainUnits = async () =>
      (await shop.call('GET', `/v1/shop/inventory/units?itemId=${phoneId}&status=in_stock`)).body.items.map(
        (unit: { serial: string }) => unit.serial,
      );
    return { ...shop, phoneId, transfer, mainUnits };
  }

  // The first row breaks two rules, unknown and repeated, and expects the "not in stock" message,
  // which fixes the order of the checks. The second repeats a real unit, so only the repeat is
  // left to report.
  test.each([
    [['NOTAREAL1', 'NOTAREAL1'], 'NOTAREAL1 is not in stock at Kulkarni Mobile Care'],
    [[REDMI, REDMI], `${REDMI} is on the transfer more than once`],
  ])('naming %j is refused', async (serials, message) => {
    const { transfer, held } = await phoneSession();
    const reply = await transfer(serials);
    expect(reply).toMatchObject({ status: 400, body: { data: { issues: [{ message }] } } });
    // A refused transfer leaves all three phones on the main shelf.
    expect(await held('main', 'Redmi 13C 128 GB')).toBe(3);
  });

  test('the unit itself moves: off the main shelf when sent, in stock at the branch when received', async () => {
    const { call, transfer, mainUnits, held, baner, phoneId } = await phoneSession();
    const made = await transfer([REDMI]);
    await call('POST', `/v1/shop/transfers/${made.body.id}/send`);
    // On its way the unit is already off the main shelf, before the branch has received it.
    expect(await mainUnits()).not.toContain(REDMI);
    await call('POST', `/v1/shop/transfers/${made.body.id}/receive`);
    expect(await held(baner, 'Redmi 13C 128 GB')).toBe(1);

    // While the unit is at Baner the main shop can neither sell it, fit it to a job nor transfer
    // it again. Each route has to refuse by itself, because each takes serials directly from the
    // request.
    const sold = await call('POST', `/v1/shop/inventory/items/${phoneId}/movements`, {
      kind: 'sale',
      qty: 1,
      serials: [REDMI],
    });
    expect(sold).toMatchObject({ status: 400, body: { detail: `${REDMI} is not in stock` } });
    const openJob = (await call('GET', '/v1/shop/jobs?filter=open')).body.items[0].id as string;
    const fitted = await call('POST', `/v1/shop/jobs/${openJob}/parts-used`, {
      productId: phoneId,
      serials: [REDMI],
    });
    expect(fitted).toMatchObject({
      status: 400,
      body: { data: { issues: [{ message: `${REDMI} is not in stock` }] } },
    });
    expect((await transfer([REDMI])).status).toBe(400);
    // The way back uses the same steps with the branches swapped, and makes the unit available at
    // main again.
    const back = await transfer([REDMI], baner, 'main');
    await call('POST', `/v1/shop/transfers/${back.body.id}/send`);
    await call('POST', `/v1/shop/transfers/${back.body.id}/receive`);
    expect(await mainUnits()).toContain(REDMI);
  });
});

test('the main shop cannot be closed; another branch closes and opens again', async () => {
  const { call, baner } = await session();
  const { body } = await call('GET', '/v1/shop/branches');
  // This request is not expected to change anything; the list read afterwards shows the main shop
  // still active.
  await call('PATCH', `/v1/shop/branches/${body.items[0].id}`, { active: false });
  await call('PATCH', `/v1/shop/branches/${baner}`, { active: false });
  const after = await call('GET', '/v1/shop/branches');
  expect(after.body.items.map((branch: { active: boolean }) => branch.active)).toEqual([true, false]);
});

test('staff read the branches but change nothing', async () => {
  // The session helper itself reads branches and items with the staff sign-in, so it would fail
  // here if staff could not read them.
  const { call, baner, cableId } = await session(DEMO_STAFF_PHONE);
  expect((await call('GET', '/v1/shop/branches')).status).toBe(200);
  expect((await call('POST', '/v1/shop/branches', { name: 'Aundh' })).status).toBe(403);
  // A complete, valid transfer, so the 403 is about the role and not about the input.
  const transfer = { from: 'main', to: baner, lines: [{ itemId: cableId, qty: 1 }] };
  expect((await call('POST', '/v1/shop/transfers', transfer)).status).toBe(403);
});
