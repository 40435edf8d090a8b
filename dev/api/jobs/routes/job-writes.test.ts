/** @jest-environment node */
import type { Invoice } from '../../../../src/contracts/bills';
import type { Job, JobListPage, Repair } from '../../../../src/contracts/job-record';
import type { PartLookup } from '../../../../src/contracts/stock-items';
import { createApp } from '../../app';
import { defaultDeviceTypes } from '../device-types';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * Date.UTC counts months from zero, so 2 is March: the clock stands at 06:00 UTC on 1 March 2025,
 * which is 11:30 in India.
 */
const NOW = Date.UTC(2025, 2, 1, 6);

/**
 * Builds a new app for the calling test. Several tests change the same job, KMC-1041 above all,
 * and expect its first figures (3 displays in stock, a bill of 180_000), so they must not share
 * one app.
 */
async function session() {
  const app = createApp({ now: () => NOW, accessTtlSeconds: 3600 });
  const as = async (phone: string) => {
    const { accessToken } = await signIn(app, phone);
    // The returned function keeps the access token of this phone. T is only a cast on the parsed
    // JSON and checks nothing, and a reply without a JSON body would throw here before its status
    // could be read.
    return async <T>(method: string, path: string, body?: unknown) => {
      const reply = await send(app, method, path, body, accessToken);
      return { status: reply.status, body: (await reply.json()) as T };
    };
  };
  const owner = await as(DEMO_OWNER_PHONE);
  // Searches with status=all so that closed jobs are found too, then reads the full record,
  // because the list holds shorter items. A number that finds nothing fails at items[0].id and not
  // at an expectation.
  const jobNumbered = async (number: string) => {
    const page = await owner<JobListPage>('GET', `/v1/shop/jobs?status=all&q=${number}`);
    return (await owner<Job>('GET', `/v1/shop/jobs/${page.body.items[0].id}`)).body;
  };
  return { owner, as, jobNumbered };
}

type Call = Awaited<ReturnType<typeof session>>['owner'];

/**
 * Hands back the status and body without judging them, so the same helper serves for moves that
 * must be refused. The last argument carries what a delivery needs, a handoverCode or a
 * handoverOverride.
 */
const move = (call: Call, job: Job, status: string, more: object = {}) =>
  call<Job>('PATCH', `/v1/shop/jobs/${job.id}/status`, { status, ...more });

/**
 * Takes the keys from the job's own checklist, since a check must answer all of it. A job without
 * a qc block gives an empty object.
 */
const allPassed = (job: Job) =>
  Object.fromEntries((job.qc?.checklist ?? []).map((check) => [check.key, 'pass']));

describe('the road of a job', () => {
  // Walks one job through its whole life, so the steps depend on each other: each request needs
  // the status that the one before it left behind.
  test('moves follow the allowed statuses; the check makes it ready; handing over asks the pickup code', async () => {
    const { owner, as, jobNumbered } = await session();
    const job = await jobNumbered('KMC-1044');
    // The job cannot jump straight to ready. The loop below takes the steps in their order, and
    // the passed check, not a status move, then sets ready.
    expect((await move(owner, job, 'ready')).status).toBe(409);
    for (const status of ['diagnosing', 'in_repair', 'quality_check']) {
      const reply = await move(owner, job, status);
      expect([reply.status, reply.body.status]).toEqual([200, status]);
    }
    // Only one key of the checklist is answered. The 400 leaves the job in quality_check, which
    // the full check below still needs.
    const half = { results: { fixed: 'pass' } };
    expect((await owner('POST', `/v1/shop/jobs/${job.id}/qc`, half)).status).toBe(400);
    // The checklist comes from the job as it was read before the moves, so it is already present
    // on a job that has not reached its quality check.
    const checked = await owner<Job>('POST', `/v1/shop/jobs/${job.id}/qc`, {
      results: allPassed(job),
      note: 'Dried out',
    });
    expect(checked.body).toMatchObject({
      status: 'ready',
      handover: { otpRequired: true, canOverride: true },
      qc: { canRun: false, last: { result: 'pass', note: 'Dried out' } },
    });

    // This is the phone number on the job itself. The pickup code is read from the customer's view
    // of the repair, and the shop has to hear it from them.
    const customer = await as('+919823011044');
    const { pickupCode } = (await customer<Repair>('GET', `/v1/repairs/${job.id}`)).body;
    expect(pickupCode).toMatch(/^[A-Z0-9]{6}$/);
    // The wrong code must have the right shape and still differ from the real one. AAAAAA serves
    // unless the real code happens to be just that, and then BBBBBB is sent.
    const wrong = await move(owner, job, 'delivered', {
      handoverCode: pickupCode === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA',
    });
    // The helper types the body as a Job, but a refusal carries a problem with a title, hence the
    // cast through unknown.
    expect([wrong.status, (wrong.body as unknown as { title: string }).title]).toEqual([
      400,
      'That pickup code is not right',
    ]);
    // Leaving the code out is refused for the owner as well, when no override reason is given.
    expect((await move(owner, job, 'delivered')).status).toBe(400);

    // Codes are shown in capitals, yet one typed in small letters is accepted. Once delivered, the
    // job has no handover block and no further status to go to.
    const delivered = await move(owner, job, 'delivered', { handoverCode: pickupCode.toLowerCase() });
    expect(delivered.body).toMatchObject({ status: 'delivered', handover: null, nextStatuses: [] });
    // Recording what was given back still works after delivery. The SIM tray is accepted for this
    // job, while the charger below is refused with 400.
    const back = await owner<Job>('POST', `/v1/shop/jobs/${job.id}/handover`, { returned: ['simTray'] });
    expect(back.body.intake?.returned?.keys).toEqual(['simTray']);
    expect((await owner('POST', `/v1/shop/jobs/${job.id}/handover`, { returned: ['charger'] })).status).toBe(
      400,
    );
  });

  test('a failed check sends the job back to repair; only the owner hands over without the code', async () => {
    // KMC-1051 takes a check without any move first, so this test depends on the demo data already
    // holding it at that stage.
    const { owner, as, jobNumbered } = await session();
    const job = await jobNumbered('KMC-1051');
    // The spread comes first, so the later clean: 'fail' overwrites the pass for that key. One
    // failed item among passes is enough to fail the check and send the job back to in_repair.
    const failed = await owner<Job>('POST', `/v1/shop/jobs/${job.id}/qc`, {
      results: { ...allPassed(job), clean: 'fail' },
    });
    expect(failed.body).toMatchObject({ status: 'in_repair', qc: { last: { result: 'fail' } } });

    const ready = await jobNumbered('KMC-1042');
    const staff = await as(DEMO_STAFF_PHONE);
    const override = { handoverOverride: 'Phone dead, ID checked' };
    // The staff attempt must come before the owner's: the 403 leaves the job undelivered, so the
    // same override can then succeed for the owner.
    expect((await move(staff, ready, 'delivered', override)).status).toBe(403);
    // A code is sent first to show that the owner may still hand over without it. The reason given
    // then stands in the timeline, where the override can be traced.
    const sent = await owner<Job>('POST', `/v1/shop/jobs/${ready.id}/handover-code`);
    expect(sent.body.handover?.codeSentLabel).toMatch(/^Code sent /);
    const handed = await move(owner, ready, 'delivered', override);
    expect(handed.body.timeline.at(-1)?.label).toBe('Handed over without the code: Phone dead, ID checked');
  });
});

describe('parts fitted on a job', () => {
  // The job id lets the lookup say which device the job has and which parts fit it. The search
  // text holds spaces, as in "Note 12", and so has to be encoded.
  const lookup = (call: Call, job: Job, q: string) =>
    call<PartLookup>('GET', `/v1/shop/inventory/lookup?jobId=${job.id}&q=${encodeURIComponent(q)}`);

  test('a part from stock leaves the stock once per request key; taking it off puts it back', async () => {
    const { owner, jobNumbered } = await session();
    const job = await jobNumbered('KMC-1041');
    const found = (await lookup(owner, job, 'Note 12')).body;
    expect(found.device).toBe('Redmi Note 12');
    const display = found.items[0];
    expect(display).toMatchObject({ name: 'Redmi Note 12 Display', fitsJob: true, stock: 3 });

    // The idempotency key marks both sends below as one request. Stock goes from 3 to 1; had the
    // repeat counted as a second fitting, it would have asked for 2 with only 1 left.
    const body = { productId: display.id, qty: 2, idempotencyKey: 'key-fit-display-1' };
    const fitted = await owner<Job>('POST', `/v1/shop/jobs/${job.id}/parts-used`, body);
    const resent = await owner<Job>('POST', `/v1/shop/jobs/${job.id}/parts-used`, body);
    expect(resent.body.partsUsed).toEqual(fitted.body.partsUsed);
    expect((await lookup(owner, job, 'Note 12')).body.items[0].stock).toBe(1);
    // The same key with another quantity is a different request under a used key. It is refused
    // with 409, neither replayed nor fitted.
    const other = await owner('POST', `/v1/shop/jobs/${job.id}/parts-used`, { ...body, qty: 1 });
    expect(other.status).toBe(409);

    const part = fitted.body.partsUsed?.at(-1);
    expect(part).toMatchObject({ fromInventory: true, sku: 'DSP-RN12', billed: true, canRemove: true });
    // Two displays make 640_000 minor units, so one is billed at 320_000, or ₹3,200. The quantity
    // shows in the label and the amount is for the whole line.
    expect(fitted.body.lines).toContainEqual({
      label: 'Redmi Note 12 Display × 2',
      amount: expect.objectContaining({ minor: 640_000 }),
    });
    // Removal keeps the part in the list, marked as returned and no longer billed, so the record
    // of the work stays. Both pieces go back and the stock reads 3 again.
    const removed = await owner<Job>('DELETE', `/v1/shop/jobs/${job.id}/parts-used/${part?.id}`);
    expect(removed.body.partsUsed?.at(-1)).toMatchObject({ returned: true, billed: false, canRemove: false });
    expect((await lookup(owner, job, 'Note 12')).body.items[0].stock).toBe(3);
  });

  test('short stock is refused with the way to buy more; a part by name is billed only with a price', async () => {
    const { owner, jobNumbered } = await session();
    const job = await jobNumbered('KMC-1041');
    const battery = (await lookup(owner, job, 'A15')).body.items[0];
    // The refusal carries the item's id and a route for adding stock, so that a screen can lead
    // straight to it. The test asks only that the route is a string.
    const short = await owner<{ title: string; data: object }>('POST', `/v1/shop/jobs/${job.id}/parts-used`, {
      productId: battery.id,
    });
    expect(short).toMatchObject({
      status: 409,
      body: { title: 'Only 0 in stock', data: { itemId: battery.id, addStockRoute: expect.any(String) } },
    });

    // A part given by name has no stock item behind it and no known price, so it starts unbilled.
    // The price and the billed flag are then set together in one PATCH.
    const free = await owner<Job>('POST', `/v1/shop/jobs/${job.id}/parts-used`, {
      name: 'Charging IC',
      qty: 1,
    });
    const ic = free.body.partsUsed?.at(-1);
    expect(ic).toMatchObject({ name: 'Charging IC', fromInventory: false, billed: false });
    const priced = await owner<Job>('PATCH', `/v1/shop/jobs/${job.id}/parts-used/${ic?.id}`, {
      unitPriceMinor: 25_000,
      billed: true,
    });
    expect(priced.body.partsUsed?.at(-1)).toMatchObject({ billed: true, unitPrice: { minor: 25_000 } });
  });

  test('a price from staff, who see no money, is refused and fits nothing; without one the part goes on', async () => {
    const { owner, as, jobNumbered } = await session();
    const staff = await as(DEMO_STAFF_PHONE);
    const job = await jobNumbered('KMC-1041');
    const display = (await lookup(owner, job, 'Note 12')).body.items[0];
    const fit = (body: object) => staff<Job>('POST', `/v1/shop/jobs/${job.id}/parts-used`, body);
    // One body names a stock item and the other a free-text part, because the price rule must hold
    // for both ways of fitting.
    for (const body of [
      { productId: display.id, qty: 1, unitPriceMinor: 1 },
      { name: 'Charger', qty: 1, unitPriceMinor: 64_900 },
    ]) {
      expect(await fit(body)).toMatchObject({
        status: 403,
        body: { title: 'Only the shop owner prices parts' },
      });
    }
    // Both readings are the owner's, so the comparison is not blurred by what staff may see. Equal
    // lists show that the refusals left nothing half done.
    expect((await owner<Job>('GET', `/v1/shop/jobs/${job.id}`)).body.partsUsed).toEqual(job.partsUsed);
    expect((await fit({ productId: display.id, qty: 1 })).status).toBe(200);
  });
});

describe('the other job writes', () => {
  test('a bill is made once from what the job charges', async () => {
    const { owner, jobNumbered } = await session();
    const job = await jobNumbered('KMC-1041');
    // The charge is 150_000 for the display and 30_000 for labour, 180_000 in all. With 50_000
    // already paid, 130_000 is due.
    const bill = await owner<Invoice>('POST', `/v1/shop/jobs/${job.id}/invoice`, {});
    expect(bill.body).toMatchObject({
      total: { minor: 180_000 },
      paid: { minor: 50_000 },
      due: { minor: 130_000 },
    });
    // Asking again gives back the bill already made, so a double tap cannot charge twice. The job
    // itself also holds the bill's id from then on.
    expect((await owner<Invoice>('POST', `/v1/shop/jobs/${job.id}/invoice`, {})).body.id).toBe(bill.body.id);
    expect((await jobNumbered('KMC-1041')).invoiceId).toBe(bill.body.id);
    const nothing = await jobNumbered('KMC-1049');
    expect((await owner('POST', `/v1/shop/jobs/${nothing.id}/invoice`, {})).status).toBe(409);
  });

  test('intake corrections: an emptied lock code goes, a closed job keeps what came in', async () => {
    const { owner, jobNumbered } = await session();
    const job = await jobNumbered('KMC-1046');
    const path = `/v1/shop/jobs/${job.id}/intake`;
    await owner('PATCH', path, { device: { lockCode: '1234', colour: 'Blue' } });
    // Within device, an empty string clears a value while a field left out keeps it: the lock code
    // becomes null and the colour, not sent this time, stays Blue.
    const corrected = await owner<Job>('PATCH', path, {
      device: { lockCode: '' },
      customer: { address: 'Kothrud, Pune' },
      priority: 'urgent',
    });
    expect(corrected.body.intake).toMatchObject({
      lockCode: null,
      deviceRaw: { colour: 'Blue' },
      customer: { address: 'Kothrud, Pune' },
    });
    expect(corrected.body.priority).toBe('urgent');
    const closed = await jobNumbered('KMC-1038');
    const refused = await owner('PATCH', `/v1/shop/jobs/${closed.id}/intake`, { priority: 'urgent' });
    expect(refused.status).toBe(409);
  });

  test('each section of what came in is taken whole: emptied texts and unticked tiles go', async () => {
    const { owner, jobNumbered } = await session();
    const job = await jobNumbered('KMC-1046');
    const path = `/v1/shop/jobs/${job.id}/intake`;
    await owner('PATCH', path, {
      intake: {
        accessories: { items: ['charger', 'cover'], simCards: 1, other: 'Pouch' },
        condition: { powersOn: 'yes', flags: ['backCracked'], notes: 'Dent on the back' },
        checks: { results: { display: 'working' }, batteryHealth: 80 },
      },
    });
    // A section that is sent replaces the stored one entirely, so the charger, the pouch and the
    // dent note go. The checks section is not sent and therefore stays as it was.
    const cleared = await owner<Job>('PATCH', path, {
      intake: {
        accessories: { items: ['cover'], simCards: 1 },
        condition: { powersOn: 'yes', flags: [] },
      },
    });
    expect(cleared.body.intake?.raw).toEqual({
      accessories: { items: ['cover'], simCards: 1 },
      condition: { powersOn: 'yes', flags: [] },
      checks: { results: { display: 'working' }, batteryHealth: 80 },
    });
  });

  test("the shop's own fields of the type are offered, checked and kept", async () => {
    const { owner, jobNumbered } = await session();
    const settings = defaultDeviceTypes();
    const warranty = {
      id: 'cf_boxbill',
      label: 'Box warranty',
      kind: 'yesno' as const,
      required: false,
      onCard: true,
    };
    // The setting has to be saved before the job is read, since the job's customDefs come from the
    // shop's device types.
    settings.types.mobile.custom = [warranty];
    expect((await owner('PUT', '/v1/shop/device-types', settings)).status).toBe(200);
    const job = await jobNumbered('KMC-1046');
    expect(job.intake?.customDefs).toEqual([warranty]);
    const path = `/v1/shop/jobs/${job.id}/intake`;
    // A yesno field takes a boolean, so a word is refused. The kept value comes back with its
    // label and a readable "Yes" beside the raw true.
    expect((await owner('PATCH', path, { custom: { cf_boxbill: 'maybe' } })).status).toBe(400);
    const kept = await owner<Job>('PATCH', path, { custom: { cf_boxbill: true } });
    expect(kept.body.intake?.custom).toEqual([
      { id: 'cf_boxbill', label: 'Box warranty', value: true, valueLabel: 'Yes' },
    ]);
  });

  test('assigning, notes and the job card land in the history and the card', async () => {
    const { owner, jobNumbered } = await session();
    const job = await jobNumbered('KMC-1041');
    // The name is read before the job is taken off, because afterwards the assignee is null and
    // the history label still has to name that person.
    const from = job.assignee?.name;
    const off = await owner<Job>('POST', `/v1/shop/jobs/${job.id}/assign`, { technicianId: null });
    expect([off.body.assignee, off.body.timeline.at(-1)?.label]).toEqual([null, `Taken off ${from}`]);
    const noted = await owner<Job>('POST', `/v1/shop/jobs/${job.id}/notes`, { note: 'Display ordered' });
    expect(noted.body.timeline.at(-1)?.label).toMatch(/: Display ordered$/);

    const card = `/v1/shop/jobs/${job.id}/job-card/send`;
    // No channels are named, so each one on the card is tried. WhatsApp goes out and does not
    // appear in the reply, which lists only what was skipped.
    const first = await owner<{ skipped: { reason: string }[] }>('POST', card, { again: false });
    expect(first.body.skipped).toEqual([{ reason: 'No e-mail address on this job sheet' }]);
    const twice = await owner<{ skipped: { reason: string }[] }>('POST', card, { again: false });
    expect(twice.body.skipped).toContainEqual({ reason: 'Already sent on WhatsApp' });
    // Two requests leave a single record: the second was skipped on WhatsApp, and skipped channels
    // are not stored as sends.
    const sends = (await jobNumbered('KMC-1041')).jobCard?.sends;
    expect(sends?.map((entry) => [entry.channel, entry.status])).toEqual([['whatsapp', 'sent']]);
  });
});
