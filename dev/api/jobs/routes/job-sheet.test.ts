/** @jest-environment node */
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * The query goes into the address as it stands, so callers must encode it: the plus of a phone
 * number is written %2B, as a bare plus would be read as a space.
 */
async function lookup(query: string) {
  const app = createApp();
  const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
  return send(app, 'GET', `/v1/shop/jobs/lookup?${query}`, undefined, accessToken);
}

test('a customer number finds the shop jobs for it, a recently delivered one under warranty', async () => {
  const reply = await lookup('phone=%2B919823011038');
  expect(reply.status).toBe(200);
  // Compares the whole list, so a second match or an extra field in the answer would fail this
  // test too.
  expect(await reply.json()).toEqual([
    {
      id: expect.any(String),
      number: 'KMC-1038',
      device: expect.stringContaining('Moto G62'),
      issue: 'Back glass broken',
      whenLabel: expect.any(String),
      underWarranty: true,
    },
  ]);
});

// A well-formed number that matches nothing is no error: it gives 200 with an empty list, while a
// malformed one gives 400.
test.each([
  ['an IMEI seen nowhere', 'imei=356938035643809', 200],
  ['a malformed IMEI', 'imei=123', 400],
])('%s answers %p', async (_, query, status) => {
  const reply = await lookup(query);
  expect(reply.status).toBe(status);
  if (status === 200) expect(await reply.json()).toEqual([]);
});

describe('a new job sheet', () => {
  // Amounts are in paise, so 250_000 is ₹2,500. The idempotency key is part of the shared sheet: a
  // test that wants a second job in the same app must send another key.
  const SHEET = {
    customer: { name: 'Kavya Rao', phone: '+919845012345' },
    deviceType: 'mobile',
    device: { brand: 'Samsung', model: 'Galaxy A15', lockCode: '2580' },
    issue: 'No display',
    parts: [{ name: 'Display', qty: 1, unitPriceMinor: 250_000 }],
    labourMinor: 30_000,
    advanceMinor: 50_000,
    idempotencyKey: 'mkq1x9-4f8a2b7c9d0e1f2a',
  };

  // Each test gets an app of its own, which lets them all send the same key without meeting each
  // other's jobs.
  async function owner() {
    const app = createApp();
    const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
    const call = (method: string, path: string, body?: unknown) => send(app, method, path, body, accessToken);
    return { app, call };
  }

  // Reads the reply's body, which can be read only once, so do not call json() on the same reply
  // before or after.
  const pathsOf = async (reply: Response) =>
    ((await reply.json()) as { data: { issues: { path: string }[] } }).data.issues.map((issue) => issue.path);

  test('the estimate adds parts and labour and takes the advance off the balance', async () => {
    const { call } = await owner();
    const reply = await call('POST', '/v1/shop/jobs/estimate', {
      parts: [{ name: 'Display', qty: 2, unitPriceMinor: 150_000 }],
      labourMinor: 30_000,
      advanceMinor: 50_000,
    });
    // Two displays at 150,000 make 300,000, and labour of 30,000 brings the estimate to 330,000.
    // The advance does not lower the estimate, only the balance: 330,000 less 50,000 is 280,000.
    // Its line keeps a positive amount and is marked as a credit instead.
    expect(await reply.json()).toEqual({
      lines: [
        { label: 'Display × 2', amount: expect.objectContaining({ minor: 300_000 }) },
        { label: 'Labour', amount: expect.objectContaining({ minor: 30_000 }) },
        { label: 'Advance paid', amount: expect.objectContaining({ minor: 50_000 }), isCredit: true },
      ],
      estimate: expect.objectContaining({ minor: 330_000, formatted: '₹3,300' }),
      balanceDue: expect.objectContaining({ minor: 280_000 }),
    });
  });

  test('a sheet with the terms agreed keeps them on the job; one without says none were recorded', async () => {
    const { call } = await owner();
    const terms = (await (await call('GET', '/v1/shop/terms')).json()) as {
      version: string;
      items: { text: string }[];
    };
    // Makes the job, then fetches it again, so the terms compared are those kept on the job and
    // not an echo of the request.
    const intakeOf = async (sheet: object) => {
      const { job } = (await (await call('POST', '/v1/shop/jobs', sheet)).json()) as { job: { id: string } };
      return ((await (await call('GET', `/v1/shop/jobs/${job.id}`)).json()) as { intake: { terms: unknown } })
        .intake;
    };
    // The version comes from the terms just read, so the test does not depend on a fixed version.
    // What the job shows afterwards is the wording itself, not just the version.
    const agreed = await intakeOf({ ...SHEET, terms: { version: terms.version, agreed: true } });
    expect(agreed.terms).toEqual({
      agreedLabel: expect.stringMatching(/^Today, /),
      items: terms.items.map((item) => item.text),
    });
    // Needs a new key: without the terms the sheet differs from the first, and a different sheet
    // under a used key is refused.
    const without = await intakeOf({ ...SHEET, idempotencyKey: 'mkq1x9-4f8a2b7c9d0e1f2b' });
    expect(without.terms).toBeNull();
  });

  test('a sheet makes a received job, and its repeat with the same key gives the same job', async () => {
    const { call } = await owner();
    const first = await call('POST', '/v1/shop/jobs', SHEET);
    expect(first.status).toBe(200);
    const { job } = (await first.json()) as { job: { id: string; number: string; status: string } };
    expect(job).toMatchObject({ status: 'received', device: 'Samsung Galaxy A15' });

    // The same sheet under the same key returns the first job; the same sheet under a new key,
    // just below, is a job of its own. The key, not the content, tells a repeat from a new job.
    const again = await call('POST', '/v1/shop/jobs', SHEET);
    expect(((await again.json()) as { job: { id: string } }).job.id).toBe(job.id);
    const other = await call('POST', '/v1/shop/jobs', {
      ...SHEET,
      idempotencyKey: 'mkq1xa-00aa11bb22cc33dd',
    });
    const second = ((await other.json()) as { job: { id: string } }).job.id;
    expect(second).not.toBe(job.id);

    // Newest first, and the repeated request made no third job.
    const list = (await (await call('GET', '/v1/shop/jobs?status=open')).json()) as {
      items: { id: string }[];
    };
    // The third entry is a job the demo shop already had. Had the repeat made a job, it would
    // stand between or above the two expected ids.
    expect(list.items.slice(0, 3).map((item) => item.id)).toEqual([second, job.id, expect.any(String)]);
    expect(list.items.filter((item) => item.id === job.id)).toHaveLength(1);
    const customers = (await (await call('GET', '/v1/shop/customers?q=Kavya')).json()) as unknown[];
    // Two jobs were made for the same name and phone, yet the customer is listed once.
    expect(customers).toHaveLength(1);
  });

  test('a changed sheet under a key already used is refused and leaves the first job as it was', async () => {
    const { call } = await owner();
    const { job } = (await (await call('POST', '/v1/shop/jobs', SHEET)).json()) as { job: { id: string } };
    const corrected = await call('POST', '/v1/shop/jobs', {
      ...SHEET,
      device: { ...SHEET.device, model: 'Galaxy A25' },
    });
    expect(corrected.status).toBe(409);
    expect(await corrected.json()).toMatchObject({ code: 'IDEMPOTENCY_KEY_REUSED' });
    // Fetched again after the refusal, to show that the corrected model did not reach the stored
    // job.
    const first = (await (await call('GET', `/v1/shop/jobs/${job.id}`)).json()) as { device: string };
    expect(first.device).toBe('Samsung Galaxy A15');
  });

  // Each change replaces whole top-level fields of the sheet, so a row that alters one customer or
  // device detail has to spread the rest back in. The comparison with the full list of paths also
  // proves that nothing else in the sheet was faulted.
  test.each([
    ['a phone with a space', { customer: { name: 'Kavya', phone: '+91 98450 12345' } }, ['customer.phone']],
    ['a GSTIN of the wrong form', { customer: { ...SHEET.customer, gstin: '27abc' } }, ['customer.gstin']],
    ['a short IMEI', { device: { ...SHEET.device, imei: '12345' } }, ['device.imei']],
    ['no model', { device: { brand: 'Samsung' } }, ['device.model']],
    ['a laptop without its brand', { deviceType: 'laptop', device: { model: 'X1' } }, ['device.brand']],
    ['a warranty card that is not yes or no', { custom: { cf_warranty: 'maybe' } }, ['custom.cf_warranty']],
    ['a two-letter problem', { issue: 'ab' }, ['issue']],
    [
      'a switched-off type',
      { deviceType: 'appliance', device: { applianceKind: 'Microwave' } },
      ['deviceType'],
    ],
  ])('%s is refused at its path', async (_, change, paths) => {
    const { call } = await owner();
    const reply = await call('POST', '/v1/shop/jobs', { ...SHEET, ...change });
    expect(reply.status).toBe(400);
    expect(await pathsOf(reply)).toEqual(paths);
  });

  test('device types: hidden fields and own fields come back; the default must stay switched on', async () => {
    const { call } = await owner();
    const read = (await (await call('GET', '/v1/shop/device-types')).json()) as {
      defaultType: string;
      types: {
        key: string;
        enabled: boolean;
        custom: unknown[];
        fields: { key: string; hidden: boolean }[];
      }[];
    };
    expect(read.types.map((type) => type.key)).toEqual([
      'mobile',
      'tablet',
      'laptop',
      'accessory',
      'appliance',
      'other',
    ]);
    // Reading gives the types as a list, but saving takes them as an object by key. The own fields
    // read before are sent back along with the switches.
    const body = {
      defaultType: 'mobile',
      types: Object.fromEntries(
        read.types.map((type) => [type.key, { enabled: type.enabled, hidden: [], custom: type.custom }]),
      ),
    };
    // Both fields are asked to be hidden, but only storage comes back hidden: brand stays visible
    // on a mobile. The cast is there because the empty list above is inferred as holding nothing.
    body.types.mobile.hidden = ['storage', 'brand'] as never[];
    const saved = (await (await call('PUT', '/v1/shop/device-types', body)).json()) as typeof read;
    // Mobile is the first type in the order checked above.
    const mobile = saved.types[0];
    expect(mobile.fields.filter((field) => field.hidden).map((field) => field.key)).toEqual(['storage']);

    // The body still names mobile as the default, so the fault is reported at defaultType and not
    // at the type that was switched off.
    body.types.mobile.enabled = false;
    const refused = await call('PUT', '/v1/shop/device-types', body);
    expect(refused.status).toBe(400);
    expect(await pathsOf(refused)).toEqual(['defaultType']);
  });

  test('a booking gives its prefill once, while the customer is there', async () => {
    const { call } = await owner();
    const arrived = await (await call('GET', '/v1/shop/bookings/BK1001')).json();
    expect(arrived).toMatchObject({
      number: 'BK-1001',
      customerPhone: '+919765432109',
      job: null,
      jobPrefill: { customerName: 'Imran Khan', brand: 'Samsung', model: 'Galaxy M34' },
    });
    // A sheet made from a booking carries no customer block; only a corrected name is sent along,
    // and it wins over the name on the booking.
    const { customer, ...bookingSheet } = SHEET;
    expect(customer).toBeDefined();
    const made = await call('POST', '/v1/shop/bookings/BK1001/job', {
      ...bookingSheet,
      customerName: 'Imran K',
    });
    const { job } = (await made.json()) as { job: { id: string; customerName: string } };
    expect(job.customerName).toBe('Imran K');

    const after = (await (await call('GET', '/v1/shop/bookings/BK1001')).json()) as Record<string, unknown>;
    expect(after.job).toEqual({ id: job.id, number: expect.any(String) });
    expect(after.jobPrefill).toBeUndefined();
    // Sent under a fresh key, so the 409 comes from the booking already having its job and not
    // from a reused key.
    const twice = await call('POST', '/v1/shop/bookings/BK1001/job', {
      ...bookingSheet,
      idempotencyKey: 'mkq1xb-99aa11bb22cc33dd',
    });
    expect(twice.status).toBe(409);
    // This second booking has had no job made from it, so its missing prefill has a different
    // cause: its customer has not arrived yet.
    const waiting = await (await call('GET', '/v1/shop/bookings/BK1002')).json();
    expect(waiting.jobPrefill).toBeUndefined();
  });
});
