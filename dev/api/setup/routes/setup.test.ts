/** @jest-environment node */
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { fileOf, signedInCaller, signIn } from '../../testing';

/**
 * Months count from 0, so this is 12 May 2026 at 06:00 UTC, or 11:30 in India.
 */
const NOW = Date.UTC(2026, 4, 12, 6);

/**
 * Each call builds an app with a fixed clock. The owner and the staff member are signed in to the
 * same app, so a test can compare what the two may do with the same shop.
 */
async function shopApp() {
  const app = createApp({ now: () => NOW, accessTtlSeconds: 3600 });
  const caller = (phone: string) => signedInCaller(app, phone);
  return { app, owner: await caller(DEMO_OWNER_PHONE), staff: await caller(DEMO_STAFF_PHONE) };
}

const customerCount = async (call: Awaited<ReturnType<typeof shopApp>>['owner']) =>
  (await call('GET', '/v1/shop/customers/phones')).body.length;

describe('the setup guide', () => {
  test('the demo shop has three steps done; a step set by the owner comes back in the guide', async () => {
    const { owner, staff } = await shopApp();
    const guide = (await owner('GET', '/v1/shop/onboarding')).body;
    // The three done steps are the ones seedSetup marks; practice starts off.
    expect(guide).toMatchObject({ done: 3, total: 5, practice: { on: false } });
    expect(guide.steps.map((step: { key: string; state: string }) => `${step.key}:${step.state}`)).toEqual([
      'details:done',
      'services:done',
      'staff:done',
      'whatsapp:todo',
      'print:todo',
    ]);
    const skipped = await owner('PUT', '/v1/shop/onboarding/steps/whatsapp', { state: 'skipped' });
    // A skipped step does not count as done, so the figure stays at 3 while the state changes.
    expect(skipped.body).toMatchObject({
      done: 3,
      steps: expect.arrayContaining([expect.objectContaining({ key: 'whatsapp', state: 'skipped' })]),
    });

    // "team" is not a step of the guide (the key is "staff"), so the request itself is refused
    // with 400.
    expect((await owner('PUT', '/v1/shop/onboarding/steps/team', { state: 'done' })).status).toBe(400);
    // Staff may read the guide but not change it: 403 for the write here, 200 for the read below.
    expect((await staff('PUT', '/v1/shop/onboarding/steps/print', { state: 'done' })).status).toBe(403);
    expect((await staff('GET', '/v1/shop/onboarding')).status).toBe(200);
  });

  test('a saved price list replaces the old one, and a row keeps its photo by its id', async () => {
    const { app, owner, staff } = await shopApp();
    // Takes the first two rows of the seeded list: one will get a photo and be kept, the other
    // dropped.
    const [screen, battery] = (await owner('GET', '/v1/shop/services')).body.items;
    expect(screen).toMatchObject({
      name: 'Screen replacement',
      fromPrice: { minor: 150_000 },
      photoUrl: null,
    });

    const form = new FormData();
    form.append('file', fileOf('image/png', 64, 'screen.png'));
    const { accessToken } = await signIn(app, DEMO_OWNER_PHONE, 'android-photo-device');
    // Sent straight through the app because the body is a form, which also means adding the access
    // token by hand.
    const uploaded = await app.request(`/v1/shop/services/${screen.id}/photo`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
      body: form,
    });
    const photoUrl = (await uploaded.json()).items[0].photoUrl as string;
    // The address holds the row's id and a signature; the backslash is doubled so that the pattern
    // matches a real question mark.
    expect(photoUrl).toMatch(new RegExp(`^/files/service-photos/${screen.id}\\?sig=`));
    // No authorization header goes with this request: the signature in the address is enough, and
    // a wrong one gets 404.
    expect((await app.request(photoUrl)).headers.get('content-type')).toBe('image/png');
    expect((await app.request(`/files/service-photos/${screen.id}?sig=wrong`)).status).toBe(404);

    // The first row is sent with its id and a new price, the second without an id, as a new
    // service.
    const saved = await owner('PUT', '/v1/shop/services', {
      items: [
        { id: screen.id, name: 'Screen replacement', fromPriceMinor: 150_050, durationLabel: 'About 1 hour' },
        { name: 'Back glass', fromPriceMinor: 90_000, durationLabel: 'About 2 hours' },
      ],
    });
    // toEqual on the list allows exactly these two rows in this order. The unchanged photoUrl
    // shows that the photo follows the id even though the form did not mention it.
    expect(saved.body.items).toEqual([
      expect.objectContaining({
        id: screen.id,
        fromPrice: expect.objectContaining({ minor: 150_050 }),
        photoUrl,
      }),
      expect.objectContaining({ name: 'Back glass', photoUrl: null }),
    ]);
    // The battery row was not in the saved list, so it must be gone, not merged back in.
    expect(saved.body.items.some((item: { id: string }) => item.id === battery.id)).toBe(false);

    // Only the photo goes; its row is still first in the list.
    expect((await owner('DELETE', `/v1/shop/services/${screen.id}/photo`)).body.items[0].photoUrl).toBeNull();
    expect((await staff('PUT', '/v1/shop/services', { items: [] })).status).toBe(403);
  });

  test('printing is saved whole; practice data comes in once and is wiped exactly', async () => {
    const { owner } = await shopApp();
    expect((await owner('GET', '/v1/shop/print-settings')).body).toEqual({ paper: 'receipt', footer: '' });
    const print = await owner('PUT', '/v1/shop/print-settings', {
      paper: 'a5',
      footer: ' 30 days warranty ',
    });
    // The spaces around the footer are trimmed before it is saved.
    expect(print.body).toEqual({ paper: 'a5', footer: '30 days warranty' });

    // Counts the items of one page of at most 50, so the comparison holds only while the demo
    // shop's jobs and the samples fit on it.
    const jobs = async () => (await owner('GET', '/v1/shop/jobs?status=all&limit=50')).body.items.length;
    const [jobsBefore, customersBefore] = [await jobs(), await customerCount(owner)];
    expect((await owner('POST', '/v1/shop/practice')).body.practice).toEqual({ on: true });
    // Started a second time on purpose: the counts below must rise by 3, not by 6.
    await owner('POST', '/v1/shop/practice');
    expect(await jobs()).toBe(jobsBefore + 3);
    // A rise of 3 also shows that none of the sample phones was already in the demo shop's book.
    expect(await customerCount(owner)).toBe(customersBefore + 3);
    expect((await owner('DELETE', '/v1/shop/practice')).body.practice).toEqual({ on: false });
    // Both counts return to where they began, so the wipe took out the samples and left the shop's
    // own records.
    expect([await jobs(), await customerCount(owner)]).toEqual([jobsBefore, customersBefore]);
  });
});

describe('importing a CSV file', () => {
  // Covers capitals in the header, a comma inside quotes, doubled quotes, a missing phone and, on
  // the last row, the phone of row 4 written without its space.
  const CUSTOMERS = [
    'Name,Phone,Email,Address',
    '"Patil, Asha",+91 98765 43210,,"Flat 2, Paud Road"',
    'सुनीता शिंदे,9890012345,,',
    '"Rahul ""Bunty"" Deshpande",98220 11111,rahul@example.in,',
    'No Phone,,,',
    'Again,9822011111,,',
  ].join('\r\n');

  test('a check reads quoted fields, commas in quotes and Devanagari names, and saves nothing', async () => {
    const { owner } = await shopApp();
    const before = await customerCount(owner);
    const check = await owner('POST', '/v1/shop/import/customers', { csv: CUSTOMERS, dryRun: true });
    // Of the 5 rows, 1 is added, 2 update customers the demo shop already has and 2 are errors;
    // row 6 points back to row 4, where the phone was first seen.
    expect(check.body).toEqual({
      dryRun: true,
      rows: 5,
      added: 1,
      updated: 2,
      errors: [
        { row: 5, message: 'The phone is not a 10 digit mobile number' },
        { row: 6, message: 'The same phone is on row 4' },
      ],
      preview: [
        { row: 2, label: 'Patil, Asha · +91 98765 43210 · updates the saved customer' },
        { row: 3, label: 'सुनीता शिंदे · +91 98900 12345 · updates the saved customer' },
        { row: 4, label: 'Rahul "Bunty" Deshpande · +91 98220 11111 · new customer' },
      ],
    });
    // The count is unchanged even though the check reported one customer to add.
    expect(await customerCount(owner)).toBe(before);
  });

  // Row 3 is the broken one in both cases: its opening quote is followed by a doubled quote, which
  // does not close it.
  const UNREAD = { row: 3, message: 'This row could not be read: a quote in it is not closed' };
  // In the first case no later quote exists, so the field would run to the end of the file. In the
  // second it would run on to the quote that opens the last line and swallow the rows between.
  test.each([
    ['never closed', 'Fifth Person,9000070005'],
    ['closed in the middle of a later field', '"Fifth, Person",9000070005'],
  ])('a quote %s loses only its own row: every later row is added or listed with why', async (_, fifth) => {
    const { owner } = await shopApp();
    const csv = [
      'name,phone',
      'First Person,9000070001',
      '"Broken ""quote,9000070002',
      'Third Person,9000070003',
      'Fourth Person,',
      fifth,
    ].join('\n');
    const check = await owner('POST', '/v1/shop/import/customers', { csv, dryRun: true });
    // The 5 rows split into 3 added (2, 4 and 6) and 2 errors: the broken row 3 and row 5, which
    // has no phone.
    expect(check.body).toMatchObject({
      rows: 5,
      added: 3,
      errors: [UNREAD, { row: 5, message: 'The phone is not a 10 digit mobile number' }],
    });
    expect(check.body.preview.map((entry: { row: number }) => entry.row)).toEqual([2, 4, 6]);
  });

  test('a quoted address over two lines is still one field of one row', async () => {
    const { owner } = await shopApp();
    // The line break inside the quotes must not start a new row, and the one at the end of the
    // file must not add an empty one, which leaves 2 rows.
    const csv = 'name,phone,address\nAsha Kale,9000070011,"Flat 2\nPaud Road"\nRavi Kale,9000070012,\n';
    const check = await owner('POST', '/v1/shop/import/customers', { csv, dryRun: true });
    expect(check.body).toMatchObject({ rows: 2, added: 2, errors: [] });
  });

  test('a file without the needed columns is one error on its first line', async () => {
    const { owner } = await shopApp();
    const check = await owner('POST', '/v1/shop/import/repairs', { csv: 'name,phone\nAsha,9876543210\n' });
    // The missing columns are listed in the order of REQUIRED, without name and phone, which the
    // file has. The data row is counted but not checked.
    expect(check.body).toMatchObject({
      rows: 1,
      added: 0,
      errors: [{ row: 1, message: 'The first line needs the columns date, brand, model, issue, amount' }],
    });
  });

  test('past repairs come in as delivered jobs once, however often the real run is resent', async () => {
    const { owner, staff } = await shopApp();
    // Row 2 has a quoted amount with a comma and a part payment, row 3 a day that does not exist,
    // and row 4 the day-first date form with no paid amount.
    const csv = [
      'date,name,phone,brand,model,imei,issue,amount,paid',
      '2025-11-03,Kiran Rao,9000012345,Samsung,Galaxy A15,,Screen,"1,500",500',
      '31/02/2025,Kiran Rao,9000012345,Samsung,Galaxy A15,,Battery,800,',
      '04/01/2026,Kiran Rao,9000012345,Vivo,Y28,864127051234595,Battery,800,',
    ].join('\n');
    const delivered = async () =>
      (await owner('GET', '/v1/shop/jobs?status=delivered&limit=50')).body.items.length;
    const before = await delivered();
    // No dryRun is sent, and the reply below shows that the call is then treated as a check.
    const check = await owner('POST', '/v1/shop/import/repairs', { csv });
    // The first label shows 1,500 less the 500 paid as due; row 4 leaves paid blank, which counts
    // as paid in full, so its label has no due part.
    expect(check.body).toMatchObject({
      dryRun: true,
      added: 2,
      errors: [{ row: 3, message: 'The date is not written YYYY-MM-DD or DD/MM/YYYY' }],
      preview: [
        { row: 2, label: '3 Nov · Kiran Rao · Samsung Galaxy A15 · ₹1,500 (₹1,000 due)' },
        { row: 4, label: '4 Jan · Kiran Rao · Vivo Y28 · ₹800' },
      ],
    });
    const run = { csv, dryRun: false, idempotencyKey: 'mp3x-import-key-1' };
    const first = await owner('POST', '/v1/shop/import/repairs', run);
    // The same key with the same body must return the first reply, and the delivered count below
    // rises by 2, not 4.
    const again = await owner('POST', '/v1/shop/import/repairs', run);
    expect(first.body).toMatchObject({ dryRun: false, added: 2 });
    expect(again.body).toEqual(first.body);
    expect(await delivered()).toBe(before + 2);
    // One extra line break at the end changes no record, but the body is no longer the same, so
    // reusing the key is refused with 409.
    const other = await owner('POST', '/v1/shop/import/repairs', { ...run, csv: `${csv}\n` });
    expect(other).toMatchObject({ status: 409, body: { code: 'IDEMPOTENCY_KEY_REUSED' } });
    // Staff are refused even for a check: this call has no dryRun: false.
    expect((await staff('POST', '/v1/shop/import/customers', { csv })).status).toBe(403);
  });
});

describe('WhatsApp stage messages', () => {
  test('the shop starts with the standard stages; a change touches only the stage sent', async () => {
    const { owner, staff } = await shopApp();
    const read = (await owner('GET', '/v1/shop/whatsapp-updates')).body.stages;
    // Pins the order of the stages as well as which are on; the lookup by index below relies on
    // that order.
    expect(read.map((stage: { status: string; enabled: boolean }) => [stage.status, stage.enabled])).toEqual([
      ['diagnosing', true],
      ['waiting_parts', true],
      ['in_repair', true],
      ['quality_check', false],
      ['ready', true],
      ['delivered', false],
      ['cancelled', true],
    ]);
    expect(read[4]).toMatchObject({ label: 'Ready', preview: expect.stringContaining('is ready') });
    // Only "ready" is sent, so the other stages must keep the values they had.
    const changed = (await owner('PUT', '/v1/shop/whatsapp-updates', { stages: { ready: false } })).body
      .stages;
    // "ready" joins the two stages that were off from the start, and the list keeps its order, so
    // it lands between them.
    expect(
      changed
        .filter((stage: { enabled: boolean }) => !stage.enabled)
        .map((stage: { status: string }) => stage.status),
    ).toEqual(['quality_check', 'ready', 'delivered']);
    // Staff cannot change the stages, not even to turn one back on.
    expect((await staff('PUT', '/v1/shop/whatsapp-updates', { stages: { ready: true } })).status).toBe(403);
  });
});
