/** @jest-environment node */
import type { JobMediaList } from '../../../../src/contracts/job-media';
import { createApp } from '../../app';
import type { Deps } from '../../core/context';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import type { Shop } from '../../core/store';
import { fileOf, send, signIn } from '../../testing';
import { teamShop } from '../../team-testing';
import { STORAGE_LIMIT_BYTES, storageOf } from './job-media';

/**
 * A fixed clock at 06:00 UTC on 1 March 2025: months count from 0 in Date.UTC, so the 2 is March.
 */
const NOW = Date.UTC(2025, 2, 1, 6);

/**
 * Signs in on an app made for this call and works on the first job of the shop's full list. The
 * tests that compare whole lists rely on that job starting with no files, so give each test its
 * own session instead of sharing one.
 */
async function session(phone = DEMO_OWNER_PHONE) {
  const app = createApp({ now: () => NOW });
  const { accessToken } = await signIn(app, phone);
  const jobs = await (await send(app, 'GET', '/v1/shop/jobs?status=all', undefined, accessToken)).json();
  const jobId: string = jobs.items[0].id;
  const media = `/v1/shop/jobs/${jobId}/media`;
  // Goes through app.request because the body is multipart. No content-type is set by hand: the
  // request derives it from the FormData together with the boundary, without which the server
  // could not split the parts. A null file leaves the field out altogether.
  const upload = (fields: Record<string, string>, file: Blob | null, name = 'photo.jpg') => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    if (file) form.append('file', file, name);
    return app.request(media, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
      body: form,
    });
  };
  const list = async (): Promise<JobMediaList> =>
    (await send(app, 'GET', media, undefined, accessToken)).json();
  const call = (method: string, path: string, body?: unknown) => send(app, method, path, body, accessToken);
  return { app, media, upload, list, call };
}

const jpeg = (bytes = 2_000) => fileOf('image/jpeg', bytes);

describe('job media', () => {
  test('an uploaded photo is listed, loads by its address without a sign-in, and counts in the storage', async () => {
    const { app, upload, list } = await session();
    const reply = await upload({ width: '800', height: '600' }, jpeg());
    expect(reply.status).toBe(201);
    const { item, storage } = await reply.json();
    expect(item).toMatchObject({ kind: 'image', mime: 'image/jpeg', caption: null, sizeLabel: '2 KB' });
    // The upload adds 0.002 MB, which rounding to whole megabytes hides, so the line still shows
    // the figure the demo shop starts from.
    expect(storage.line).toBe('412 MB of 2 GB used');

    const listed = await list();
    expect(listed.items.map((file) => file.id)).toEqual([item.id]);
    expect(listed).toMatchObject({ canAdd: true, signature: null, documents: [], limits: { maxItems: 10 } });

    // Called on the app directly, with no authorization header, as an image view would load it.
    const file = await app.request(item.url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect((await file.arrayBuffer()).byteLength).toBe(2_000);
    // The signature is the last part of the query, so cutting from "sig=" to the end leaves the
    // reader's id in place and spoils nothing else.
    expect((await app.request(item.url.replace(/sig=.*/, 'sig=guess'))).status).toBe(404);
  });

  test('documents and the signature are kept apart from the photos', async () => {
    const { upload, list } = await session();
    // This file is a JPEG, so its kind is image; it lands among the documents because lists are
    // split by purpose, not by kind. Form fields travel as text, hence 'true' in quotes.
    await upload({ purpose: 'document', docType: 'aadhaar', maskedConfirmed: 'true' }, jpeg());
    await upload(
      { width: '600', height: '220', purpose: 'signature' },
      fileOf('image/png', 10),
      'signature.png',
    );
    const listed = await list();
    expect(listed.items).toEqual([]);
    expect(listed.documents?.map((file) => file.docTypeLabel)).toEqual(['Aadhaar']);
    expect(listed.signature?.mime).toBe('image/png');
  });

  // Each row gives a title, the form fields, the file, then the expected status and code. Empty
  // fields mean the purpose falls back to photo, which is why the PDF is refused there. The large
  // photo is one byte over 10,000,000; a file of exactly that size passes the size check.
  test.each([
    [
      'a kind of file not kept',
      { purpose: 'photo' },
      new Blob(['x'], { type: 'text/plain' }),
      415,
      'MEDIA_TYPE_NOT_ALLOWED',
    ],
    ['a PDF as a photo', {}, new Blob(['%PDF'], { type: 'application/pdf' }), 415, 'MEDIA_TYPE_NOT_ALLOWED'],
    ['a photo over 10 MB', {}, jpeg(10_000_001), 413, 'MEDIA_TOO_LARGE'],
    [
      'an Aadhaar copy not confirmed masked',
      { purpose: 'document', docType: 'aadhaar' },
      jpeg(),
      400,
      'VALIDATION_FAILED',
    ],
    ['no file', {}, null, 400, 'VALIDATION_FAILED'],
  ])('%s is refused', async (_, fields, file, status, code) => {
    const { upload } = await session();
    const reply = await upload(fields, file);
    expect(reply.status).toBe(status);
    expect((await reply.json()).code).toBe(code);
  });

  test('the eleventh photo is refused and adding stops', async () => {
    const { upload, list } = await session();
    // Sent one after another so that each upload sees the count left by the one before: the tenth
    // finds nine photos and passes, the eleventh finds ten and gets 409.
    for (let i = 0; i < 10; i += 1) expect((await upload({}, jpeg())).status).toBe(201);
    const refused = await upload({}, jpeg());
    expect(refused.status).toBe(409);
    expect((await refused.json()).code).toBe('MEDIA_LIMIT_REACHED');
    expect((await list()).canAdd).toBe(false);
    // A document still fits: the limit counts photos and videos.
    expect((await upload({ purpose: 'document', docType: 'pan' }, jpeg())).status).toBe(201);
  });

  test('a note is saved trimmed and cleared by null; a removed file leaves the list', async () => {
    const { upload, list, call, media } = await session();
    const { item } = await (await upload({}, jpeg())).json();
    // The reply's caption is read from the stored file after the change, so it shows what was
    // kept, not what was sent.
    const saved = await (await call('PATCH', `${media}/${item.id}`, { caption: '  Crack top left ' })).json();
    expect(saved.item.caption).toBe('Crack top left');
    expect(
      (await (await call('PATCH', `${media}/${item.id}`, { caption: null })).json()).item.caption,
    ).toBeNull();

    const removed = await call('DELETE', `${media}/${item.id}`);
    expect(await removed.json()).toMatchObject({ storage: { state: 'ok' } });
    expect((await list()).items).toEqual([]);
  });

  test('a staff member without the right to see documents gets none', async () => {
    const { list } = await session(DEMO_STAFF_PHONE);
    // Null says the caller may not see documents; an empty list would say there are none.
    expect((await list()).documents).toBeNull();
  });

  test('a job of no shop of the caller is not found', async () => {
    const { call } = await session();
    expect((await call('GET', '/v1/shop/jobs/J9999/media')).status).toBe(404);
  });
});

describe('storage', () => {
  // Holds just what storageOf reads. With no stored media, the bytes used are exactly the shop's
  // own starting figure.
  const deps = { store: { jobMedia: [] }, settings: { now: () => NOW } } as unknown as Deps;
  const shop = (used: number) => ({ id: 'S1', storageUsedBytes: used }) as Shop;

  // 412,000,000 of 2,000,000,000 is 20.6 per cent, shown as 21; 1,850,000,000 is 92.5, shown as 93
  // and past the 90 where the advice begins. Reaching the limit exactly already counts as full.
  test.each([
    [412_000_000, 'ok', 21, null],
    [1_850_000_000, 'near', 93, 'Storage is almost full. Remove old photos and videos to make room.'],
    [STORAGE_LIMIT_BYTES, 'full', 100, 'Storage is full. Remove old photos and videos to add new ones.'],
  ])('%p bytes used is %p at %p per cent', (used, state, percent, note) => {
    expect(storageOf(deps, shop(used))).toMatchObject({ state, percent, note });
  });
});

describe('media follow the job and the document right', () => {
  // Sets up a team whose staff member holds the given permissions, picks a job not assigned to
  // that member (an unassigned one would do too), and has the owner add one photo, one ID copy and
  // one signature to it.
  async function shopWithFiles(permissions: string[]) {
    const team = await teamShop({ permissions });
    const hidden = team.shop.jobs.find((job) => job.assigneeId !== team.memberId);
    const media = `/v1/shop/jobs/${hidden?.id}/media`;
    // Takes the token as an argument so the owner and the staff member can send the same form. The
    // given fields are spread last and so win over the default width and height.
    const upload = async (token: string, fields: Record<string, string>) => {
      const form = new FormData();
      for (const [key, value] of Object.entries({ width: '800', height: '600', ...fields })) {
        form.append(key, value);
      }
      form.append('file', jpeg(), 'file.jpg');
      const reply = await team.app.request(media, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
      return { status: reply.status, body: await reply.json() };
    };
    const owner = team.owner.accessToken;
    const photo = (await upload(owner, {})).body.item;
    const document = (
      await upload(owner, { purpose: 'document', docType: 'aadhaar', maskedConfirmed: 'true' })
    ).body.item;
    const signature = (await upload(owner, { purpose: 'signature' })).body.item;
    return { ...team, media, upload, photo, document, signature };
  }

  test('staff who see only their own jobs reach no file of another job', async () => {
    const { asStaff, media, upload, staff, signature, document } = await shopWithFiles([]);
    // The answer is 404 and not 403, so it does not tell the caller that the job exists.
    expect((await asStaff('GET', media)).status).toBe(404);
    expect((await upload(staff.accessToken, {})).status).toBe(404);
    expect((await asStaff('PATCH', `${media}/${signature.id}`, { caption: 'x' })).status).toBe(404);
    for (const file of [signature, document]) {
      expect((await asStaff('DELETE', `${media}/${file.id}`)).status).toBe(404);
    }
  });

  test('staff without the document right neither add, caption, delete nor list ID copies', async () => {
    const { asStaff, asOwner, media, upload, staff, document, photo } = await shopWithFiles(['seeAllJobs']);
    const added = await upload(staff.accessToken, { purpose: 'document', docType: 'pan' });
    // Adding is a plain 403, since the caller can open the job and no stored file is given away.
    // Touching an existing ID copy below is a 404, as if it were not there.
    expect(added).toMatchObject({ status: 403, body: { title: 'Your role does not allow this' } });
    const captioned = await asStaff('PATCH', `${media}/${document.id}`, { caption: 'x' });
    expect(captioned.status).toBe(404);
    expect(JSON.stringify(captioned.body)).not.toContain(document.url);
    expect((await asStaff('DELETE', `${media}/${document.id}`)).status).toBe(404);
    expect((await asStaff('GET', media)).body.documents).toBeNull();
    // The job's photos stay theirs to work with, and the owner keeps the ID copy.
    expect((await asStaff('PATCH', `${media}/${photo.id}`, { caption: 'Back glass' })).status).toBe(200);
    expect((await asOwner('GET', media)).body.documents).toHaveLength(1);
  });

  test('a file’s address opens only while its reader may still see the file', async () => {
    const { app, asStaff, media, store, staff } = await shopWithFiles(['seeAllJobs', 'seeDocuments']);
    const listed = (await asStaff('GET', media)).body;
    const addresses = [listed.items[0].url, listed.documents[0].url];
    for (const url of addresses) expect((await app.request(url)).status).toBe(200);
    // The stored permissions are changed under addresses already handed out, with no new sign-in
    // or listing. Rights are worked out afresh at each load, so the ID copy closes first, when
    // seeDocuments goes, and the photo closes once seeAllJobs goes as well.
    const user = store.users.get(staff.user.id);
    if (user?.staffOf) user.staffOf.permissions = ['seeAllJobs'];
    expect((await app.request(addresses[0])).status).toBe(200);
    expect((await app.request(addresses[1])).status).toBe(404);
    if (user?.staffOf) user.staffOf.permissions = [];
    expect((await app.request(addresses[0])).status).toBe(404);
  });

  test('file ids do not count up', async () => {
    const { photo, document, signature } = await shopWithFiles([]);
    // The pattern captures a number only when digits alone follow the F, so undefined three times
    // means that none of the ids is a plain count.
    const numbers = [photo, document, signature].map((file) => file.id.match(/^F(\d+)$/)?.[1]);
    expect(numbers).toEqual([undefined, undefined, undefined]);
  });
});
