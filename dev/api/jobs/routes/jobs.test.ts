/** @jest-environment node */
import type { Job, JobListPage, Repair } from '../../../../src/contracts/job-record';
import { createApp } from '../../app';
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

const NOW = Date.UTC(2025, 2, 1, 6); // 11:30 on 1 March 2025, India time

/**
 * Signs one phone in to a new app and returns calls bound to it. Tests that send estimates change
 * the jobs, so each test takes its own app.
 */
async function session(phone = DEMO_OWNER_PHONE) {
  const app = createApp({ now: () => NOW, accessTtlSeconds: 3600 });
  const { accessToken } = await signIn(app, phone);
  const as = (token: string) => ({
    // Gives only the parsed body, typed by a cast, so a refused read would show up as missing
    // fields. The post helper below returns the whole reply, because its callers often need the
    // status.
    get: async <T>(path: string) => (await send(app, 'GET', path, undefined, token)).json() as Promise<T>,
    post: (path: string, body: unknown = {}) => send(app, 'POST', path, body, token),
  });
  return {
    app,
    ...as(accessToken),
    // Signs a second person in to the same app, so that they see what the first one did. Another
    // session() would start from separate data.
    signInAs: async (other: string) => as((await signIn(app, other)).accessToken),
  };
}

/**
 * One battery at 120_000 and labour of 30_000 come to 150_000 minor units, the ₹1,500 expected in
 * the tests below.
 */
const BATTERY = { parts: [{ name: 'Battery', qty: 1, unitPriceMinor: 120_000 }], labourMinor: 30_000 };

const numbers = (page: JobListPage) => page.items.map((item) => item.number);

/**
 * Looks under all statuses and takes the first hit, then reads the full record by its id, since
 * the list items are shorter.
 */
async function jobNumbered(get: <T>(path: string) => Promise<T>, number: string) {
  const page = await get<JobListPage>(`/v1/shop/jobs?status=all&q=${number}`);
  return get<Job>(`/v1/shop/jobs/${page.items[0].id}`);
}

describe('the jobs list', () => {
  test('pages of 20 follow the cursor; counts and types come with the first page only', async () => {
    const { get } = await session();
    const first = await get<JobListPage>('/v1/shop/jobs?status=all');
    expect(first.items).toHaveLength(20);
    // The cursor is the position where the next page starts, sent as a string. With 27 jobs, the
    // second page holds the remaining 7 and ends with null.
    expect(first.nextCursor).toBe('20');
    // These counts overlap and cannot be added up: open, ready and delivered make 29, while there
    // are 27 jobs.
    expect(first.counts?.map((count) => [count.key, count.count])).toEqual([
      ['open', 16],
      ['ready', 4],
      ['delivered', 9],
      ['all', 27],
    ]);
    expect(first.types?.map((type) => type.key)).toEqual([
      'mobile',
      'tablet',
      'laptop',
      'accessory',
      'appliance',
    ]);

    const second = await get<JobListPage>('/v1/shop/jobs?status=all&cursor=20');
    expect(second.items).toHaveLength(7);
    expect(second.nextCursor).toBeNull();
    // On later pages the two keys are absent, not null, so a client has to keep what the first
    // page gave it.
    expect(second).not.toHaveProperty('counts');
    expect(second).not.toHaveProperty('types');
    // The set drops repeated numbers, so a size of 27 proves that the two pages neither overlap
    // nor leave a job out.
    expect(new Set([...numbers(first), ...numbers(second)]).size).toBe(27);
  });

  test('a search finds customer, model or number, and the counts follow it', async () => {
    const { get } = await session();
    // The searches are in small letters although names and models are not stored so, and the
    // expected numbers are in list order, which toEqual also checks.
    const found: [string, string[]][] = [
      ['asha', ['KMC-1046', 'KMC-1029', 'KMC-0990']],
      ['galaxy m31', ['KMC-1046']],
      ['KMC-1046', ['KMC-1046']],
    ];
    for (const [q, expected] of found) {
      expect(numbers(await get<JobListPage>(`/v1/shop/jobs?status=all&q=${encodeURIComponent(q)}`))).toEqual(
        expected,
      );
    }
    // The status narrows the items but not the counts. Only one delivered job matches "iphone",
    // yet the open count still tells of 2 others that match the search.
    const page = await get<JobListPage>('/v1/shop/jobs?status=delivered&q=iphone');
    expect(numbers(page)).toEqual(['KMC-1032']);
    expect(page.counts?.find((count) => count.key === 'open')?.count).toBe(2);
  });

  test('technician and device type narrow the list', async () => {
    const { get } = await session();
    const unassigned = await get<JobListPage>('/v1/shop/jobs?technician=unassigned');
    // every() is true for an empty list as well, so the length checked next is what gives this
    // line its meaning.
    expect(unassigned.items.every((item) => item.assignee === null)).toBe(true);
    expect(unassigned.items).toHaveLength(9);
    const laptops = await get<JobListPage>('/v1/shop/jobs?status=all&deviceType=laptop');
    expect(numbers(laptops)).toEqual(['KMC-1048', 'KMC-1034']);
  });

  test('a cursor that is not one of the list is refused', async () => {
    const { app } = await session();
    // Signs in once more because session() keeps its token to itself and this request is sent
    // directly.
    const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
    const reply = await send(app, 'GET', '/v1/shop/jobs?cursor=abc', undefined, accessToken);
    // The refusal names the query parameter at fault, in the same path and message form for each
    // issue.
    expect((await reply.json()).data.issues).toEqual([
      { path: 'cursor', message: 'Not a cursor of this list' },
    ]);
  });

  test('a technician sees their own jobs with "me", and no money', async () => {
    const { get } = await session(DEMO_STAFF_PHONE);
    // "me" stands for whoever is signed in, here the staff member Sunil More. The open count
    // follows the technician filter too, so it also reads 7.
    const mine = await get<JobListPage>('/v1/shop/jobs?technician=me');
    expect(mine.items).toHaveLength(7);
    expect(mine.items.every((item) => item.assignee?.name === 'Sunil More' && item.balanceDue === null)).toBe(
      true,
    );
    expect(mine.counts?.find((count) => count.key === 'open')?.count).toBe(7);
  });
});

describe('one job', () => {
  test('the owner reads the whole record with its next statuses and rights', async () => {
    const { get } = await session();
    const job = await jobNumbered(get, 'KMC-1041');
    // toMatchObject lets extra fields pass, but arrays must match in length and order, so these
    // are exactly the next statuses and the lines. The balance is 150_000 + 30_000 − 50_000 =
    // 130_000.
    expect(job).toMatchObject({
      status: 'in_repair',
      statusLabel: 'In repair',
      nextStatuses: [{ status: 'quality_check' }, { status: 'waiting_parts' }, { status: 'cancelled' }],
      customerPhone: '+919823011041',
      device: 'Redmi Note 12',
      assignee: { name: 'Sunil More', initials: 'SM' },
      balanceDue: { minor: 130_000, formatted: '₹1,300' },
      lines: [
        { label: 'Display combo', amount: { minor: 150_000 } },
        { label: 'Labour', amount: { minor: 30_000 } },
        { label: 'Paid so far', amount: { minor: 50_000 }, isCredit: true },
      ],
      intake: { accessories: [{ key: 'simTray', label: 'SIM tray' }, { key: 'cover' }] },
      can: { seeMoney: true, sendEstimate: true },
    });
  });

  test('a technician gets the job without money and without the phone number', async () => {
    const { get } = await session(DEMO_STAFF_PHONE);
    const job = await jobNumbered(get, 'KMC-1041');
    // Money and contact details are emptied by the server, not left for the screen to hide. The
    // names of the work remain, so the technician still knows what to do.
    expect(job).toMatchObject({ customerPhone: null, balanceDue: null, lines: [], estimates: [] });
    expect(job.work).toEqual(['Display combo', 'Labour']);
    expect(job.can).toMatchObject({ seeMoney: false, sendEstimate: false });
  });

  test('an id of no job of the shop is not found', async () => {
    const { app } = await session();
    const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
    expect((await send(app, 'GET', '/v1/shop/jobs/J9999', undefined, accessToken)).status).toBe(404);
  });
});

describe('estimates', () => {
  test('the quote prices the body and says why one cannot be sent', async () => {
    const { get, post } = await session();
    // BATTERY alone is 150_000, and the quote below comes to 164_900: the other 14_900 is the
    // glass already fitted on this job.
    const job = await jobNumbered(get, 'KMC-1047');
    const quote = async (body: unknown) =>
      (await post(`/v1/shop/jobs/${job.id}/estimates/quote`, body)).json();
    // The glass already fitted from stock is part of every estimate of this job.
    expect(await quote(BATTERY)).toEqual({ total: { minor: 164_900, currency: 'INR', formatted: '₹1,649' } });
    // A missing price does not fail the request. The quote answers with a total of 0 and a problem
    // text, which a form can show while it is still being filled in.
    expect(
      await quote({ parts: [{ name: 'Battery', qty: 1, unitPriceMinor: null }], labourMinor: 0 }),
    ).toEqual({
      total: expect.objectContaining({ minor: 0 }),
      problem: 'Check the prices: each is an amount up to ₹50,000',
    });
    // Another job is used here, one with no fitted part to add to its estimates, so an empty body
    // leaves nothing to charge for.
    const bare = await jobNumbered(get, 'KMC-1046');
    expect(
      await (await post(`/v1/shop/jobs/${bare.id}/estimates/quote`, { parts: [], labourMinor: 0 })).json(),
    ).toMatchObject({ problem: 'Add a part or the labour' });
  });

  test('sending waits for the customer, a revision replaces it, and the shop records the answer', async () => {
    const { get, post } = await session();
    const { id } = await jobNumbered(get, 'KMC-1046');
    // Sending does three things at once: it stores a pending estimate, moves the job to
    // awaiting_approval and writes one WhatsApp message.
    const sent: Job = await (
      await post(`/v1/shop/jobs/${id}/estimates`, { ...BATTERY, note: 'Swollen cell' })
    ).json();
    expect(sent.status).toBe('awaiting_approval');
    expect(sent.estimates[0]).toMatchObject({
      label: 'Estimate',
      status: 'pending',
      total: { formatted: '₹1,500' },
      note: 'Swollen cell',
      lines: [{ label: 'Battery' }, { label: 'Labour' }],
    });
    expect(sent.whatsapp).toHaveLength(1);

    // No labour is given, so the revision is 2 × 60_000 = 120_000. It takes the place of the first
    // estimate, which is kept as replaced, and the newest stands first.
    const revised: Job = await (
      await post(`/v1/shop/jobs/${id}/estimates`, {
        parts: [{ name: 'Battery', qty: 2, unitPriceMinor: 60_000 }],
      })
    ).json();
    expect(revised.estimates.map((estimate) => [estimate.label, estimate.status])).toEqual([
      ['Revised estimate', 'pending'],
      ['Estimate', 'replaced'],
    ]);
    // The quantity is added to the label only above one; the single battery earlier was plain
    // "Battery".
    expect(revised.estimates[0].lines[0].label).toBe('Battery × 2');

    // The id is a real one, but its estimate has been replaced. Refusing it keeps a late answer
    // from approving a price that no longer holds.
    const stale = await post(`/v1/shop/jobs/${id}/estimates/${sent.estimates[0].id}/decision`, {
      decision: 'approve',
      note: 'Approved on a phone call',
    });
    expect(stale.status).toBe(409);
    const answered: Job = await (
      await post(`/v1/shop/jobs/${id}/estimates/${revised.estimates[0].id}/decision`, {
        decision: 'approve',
        note: 'Approved on a phone call',
      })
    ).json();
    // The balance is the revised total alone. Had the replaced estimate still counted, it would be
    // 270_000.
    expect(answered).toMatchObject({ status: 'in_repair', balanceDue: { minor: 120_000 } });
    expect(answered.timeline.at(-1)?.label).toBe(
      'Shop recorded: customer approved the estimate: Approved on a phone call',
    );
  });

  test('a technician can neither price nor send an estimate', async () => {
    const { get, post } = await session(DEMO_STAFF_PHONE);
    const { id } = await jobNumbered(get, 'KMC-1047');
    // The quote is refused as well as the sending, since its totals would show prices to someone
    // who may not see money.
    expect((await post(`/v1/shop/jobs/${id}/estimates/quote`, BATTERY)).status).toBe(403);
    expect((await post(`/v1/shop/jobs/${id}/estimates`, BATTERY)).status).toBe(403);
  });
});

describe("the customer's answer", () => {
  test('the demo customer approves the estimate sent on their repair', async () => {
    const owner = await session();
    // This job belongs to the demo customer's phone number, which is why that customer can open it
    // below.
    const { id } = await jobNumbered(owner.get, 'KMC-1046');
    await owner.post(`/v1/shop/jobs/${id}/estimates`, BATTERY);
    const customer = await owner.signInAs(DEMO_CUSTOMER_PHONE);

    const repair = await customer.get<Repair>(`/v1/repairs/${id}`);
    expect(repair).toMatchObject({
      number: 'KMC-1046',
      shopName: 'Kulkarni Mobile Care',
      approval: { canDecide: true, estimate: { total: { formatted: '₹1,500' } } },
    });
    // The approval names no estimate: the server takes the one waiting on this repair. Once
    // answered, nothing is left to decide and a second approval gets 409.
    const approved: Repair = await (await customer.post(`/v1/repairs/${id}/estimate/approve`)).json();
    expect(approved).toMatchObject({ status: 'in_repair', approval: { canDecide: false } });
    expect((await customer.post(`/v1/repairs/${id}/estimate/approve`)).status).toBe(409);
    expect((await owner.get<Job>(`/v1/shop/jobs/${id}`)).estimates[0].status).toBe('approved');
  });

  test('a decline carries the reason to the shop', async () => {
    const owner = await session();
    const { id } = await jobNumbered(owner.get, 'KMC-1046');
    await owner.post(`/v1/shop/jobs/${id}/estimates`, BATTERY);
    const customer = await owner.signInAs(DEMO_CUSTOMER_PHONE);
    // The spaces around the reason are deliberate, for the shop must read it trimmed. A decline
    // also sends the job back to diagnosing, so that a new estimate can be worked out.
    await customer.post(`/v1/repairs/${id}/estimate/reject`, { reason: ' Too costly ' });
    const job = await owner.get<Job>(`/v1/shop/jobs/${id}`);
    expect(job.status).toBe('diagnosing');
    expect(job.estimates[0]).toMatchObject({ status: 'declined', reason: 'Too costly' });
  });

  test("another customer's repair is not found", async () => {
    const owner = await session();
    const { id } = await jobNumbered(owner.get, 'KMC-1047');
    const customer = await owner.signInAs(DEMO_CUSTOMER_PHONE);
    // Without a token the answer is 401. A customer who is signed in gets 404 for a stranger's
    // repair, not 403, so the reply does not reveal that it exists.
    expect((await send(owner.app, 'GET', `/v1/repairs/${id}`)).status).toBe(401);
    expect((await customer.post(`/v1/repairs/${id}/estimate/approve`)).status).toBe(404);
  });
});
