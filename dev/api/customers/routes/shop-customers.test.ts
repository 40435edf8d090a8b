/** @jest-environment node */
import type { ShopCustomer, ShopCustomerProfile } from '../../../../src/contracts/customers';
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * Months count from zero here, so this is 1 March 2025, 06:00 UTC, or 11:30 in India. The fixed
 * clock keeps day labels the same on each run.
 */
const NOW = Date.UTC(2025, 2, 1, 6);

/**
 * Signs in by phone, the owner unless told otherwise, on an app made for this call, not one shared
 * between tests. The T given to call is only a cast: nothing checks the reply's shape before the
 * expectations do.
 */
async function session(phone = DEMO_OWNER_PHONE) {
  const app = createApp({ now: () => NOW });
  const { accessToken } = await signIn(app, phone);
  const call = async <T>(method: string, path: string, body?: unknown) => {
    const reply = await send(app, method, path, body, accessToken);
    return { status: reply.status, body: (await reply.json()) as T };
  };
  return { app, call };
}

/**
 * An empty q leaves the parameter out, while two spaces are truthy and go out as %20%20, which
 * lets a test reach the route's own trimming.
 */
const list = (call: Awaited<ReturnType<typeof session>>['call'], q = '') =>
  call<ShopCustomer[]>('GET', `/v1/shop/customers${q ? `?q=${encodeURIComponent(q)}` : ''}`);

describe('the customer import', () => {
  test('saves new numbers once, skips known and invalid ones, and the list and phones show them', async () => {
    const { call } = await session();
    const before = (await call<string[]>('GET', '/v1/shop/customers/phones')).body;
    const reply = await call('POST', '/v1/shop/customers/import', {
      contacts: [
        { name: 'Kiran Mane', phone: '+919700011122' },
        // The same number again in another form, a known demo number, a landline and garbage.
        { name: 'Kiran M', phone: '09700011122' },
        { name: 'Meera', phone: '+91 98230 11041' },
        { name: 'Office', phone: '020 2543 1234' },
        { name: '', phone: 'call me' },
      ],
    });
    // Contacts are handled in order and a saved number is known at once, so 09700011122 becomes
    // +919700011122 and counts as existing, next to Meera's. The landline and the words give no
    // mobile number and make the two invalid ones.
    expect(reply.body).toEqual({ added: 1, skippedExisting: 2, skippedInvalid: 2 });
    const phones = (await call<string[]>('GET', '/v1/shop/customers/phones')).body;
    // The numbers come from the keys of a Map, which keep insertion order, so the new one must
    // stand last.
    expect(phones).toEqual([...before, '+919700011122']);
    const found = (await list(call, 'kiran')).body;
    expect(found).toEqual([
      expect.objectContaining({
        name: 'Kiran Mane',
        phone: '+919700011122',
        jobsCount: 0,
        lastVisitLabel: 'No visits yet',
      }),
    ]);
  });

  // The 501 numbers differ and have ten digits each after +91, so the refusal is about the count,
  // and the path names the array, not an entry.
  test.each([
    ['no contacts', { contacts: [] }, 'contacts'],
    [
      '501 contacts',
      {
        contacts: Array.from({ length: 501 }, (_, i) => ({
          name: '',
          phone: `+91970${String(i).padStart(7, '0')}`,
        })),
      },
      'contacts',
    ],
  ])('%s in one request are refused with the issue path', async (_, body, path) => {
    const { call } = await session();
    const reply = await call<{ code: string; data: { issues: { path: string }[] } }>(
      'POST',
      '/v1/shop/customers/import',
      body,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('VALIDATION_FAILED');
    expect(reply.body.data.issues[0].path).toBe(path);
  });
});

describe('the list and the profile', () => {
  test('a search by name words or by three digits of the number; names without letters sort last', async () => {
    const { call } = await session();
    const all = (await list(call)).body;
    expect(all[all.length - 1].name).toBe('9822 456 789');
    expect((await list(call, 'meera jo')).body.map((c) => c.name)).toEqual(['Meera Joshi']);
    expect((await list(call, '11041')).body.map((c) => c.name)).toEqual(['Meera Joshi']);
    expect((await list(call, '  ')).body).toHaveLength(all.length);
  });

  test("a profile carries the customer's jobs from the shop's job list, bills and details", async () => {
    const { call } = await session();
    const meera = (await list(call, 'Meera')).body[0];
    // The counter bill CS-2041 gives 60_000 due and 60_000 paid. The job has no bill yet, so its
    // own balance of 130_000 and payment of 50_000 are added: 190_000 and 110_000.
    expect(meera).toMatchObject({ jobsCount: 1, due: { minor: 190_000 }, totalSpent: { minor: 110_000 } });
    const profile = (await call<ShopCustomerProfile>('GET', `/v1/shop/customers/${meera.id}`)).body;
    // toMatchObject allows extra fields but wants arrays of equal length, so this also proves
    // there is one job and one bill.
    expect(profile).toMatchObject({
      openJobs: 1,
      sinceLabel: expect.stringMatching(/^Customer since \w{3} \d{4}$/),
      gstin: '27ABCDE1234F1Z5',
      jobs: [{ number: 'KMC-1041', status: 'in_repair', statusLabel: 'In repair' }],
      bills: [{ number: 'CS-2041', statusLabel: 'Part paid', due: { minor: 60_000 } }],
    });
    const sneha = (await list(call, 'Sneha')).body[0];
    const delivered = (await call<ShopCustomerProfile>('GET', `/v1/shop/customers/${sneha.id}`)).body;
    expect(delivered.bills).toEqual([expect.objectContaining({ number: 'INV-1038', statusLabel: 'Paid' })]);
    const missing = await call<{ code: string }>('GET', '/v1/shop/customers/C9999');
    expect([missing.status, missing.body.code]).toEqual([404, 'NOT_FOUND']);
  });

  test('staff see masked numbers only and are refused the whole list of numbers', async () => {
    const { call } = await session(DEMO_STAFF_PHONE);
    const [first] = (await list(call)).body;
    expect(first.phone).toBeUndefined();
    expect(first.phoneMasked).toMatch(/•/);
    expect((await call('GET', '/v1/shop/customers/phones')).status).toBe(403);
  });
});

describe('a customer profile', () => {
  test("lists the customer's bills from the shop's bills, a paid one of a job not collected yet too", async () => {
    const { call } = await session();
    // KMC-1045 is ready, not delivered, and its bill is paid.
    const jobs = await call<{ items: { id: string }[] }>('GET', '/v1/shop/jobs?q=KMC-1045');
    // The invoice id is B followed by the job's id, so it is built from the search result without
    // a lookup in the invoice list.
    const invoice = (
      await call<{ customerId: string; status: string; total: { minor: number } }>(
        'GET',
        `/v1/shop/invoices/B${jobs.body.items[0].id}`,
      )
    ).body;
    expect(invoice.status).toBe('paid');
    const profile = (await call<ShopCustomerProfile>('GET', `/v1/shop/customers/${invoice.customerId}`)).body;
    expect(profile.bills.map((entry) => [entry.number, entry.statusLabel])).toContainEqual([
      'INV-1045',
      'Paid',
    ]);
    // At least, not equal: the sum also takes in this customer's other bills and what was paid on
    // jobs without a bill.
    expect(profile.totalSpent.minor).toBeGreaterThanOrEqual(invoice.total.minor);
    const row = (await list(call)).body.find((entry) => entry.id === invoice.customerId);
    expect(row?.totalSpent).toEqual(profile.totalSpent);
  });
});
