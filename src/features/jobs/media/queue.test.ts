/*
 * Drives the upload queue through the real uploader, with only the transport, the token and its
 * renewal faked. Each request that reaches the transport is held in a list until the test answers
 * it, drops it or the queue aborts it, so a test decides when each upload ends. After each step a
 * flush lets the queue take the result and start the next item. The tests then compare item
 * states, what was sent and what changed in the query cache.
 */
import { QueryClient } from '@tanstack/react-query';

import type { JobFile, JobMediaList, MediaStorage } from '@/contracts/job-media';
import { createUploader, type UploadRequest, type UploadTransport } from '@/core/api/upload';

import { mediaKey } from './media-rules';
import type { PickedFile } from './picked';
import { createUploadQueue, uploadForm, type UploadOwner } from './queue';

const OWNER: UploadOwner = { userId: 'U1', shop: null };
const NO_CONNECTION = 'No connection. Check your internet and try again.';

/**
 * A request held open by the fake transport: answer gives an HTTP response of any status, and drop
 * fails it as a lost connection would.
 */
type Pending = {
  request: UploadRequest;
  answer: (status: number, body?: unknown) => void;
  drop: () => void;
};

const storage: MediaStorage = { state: 'ok', line: '1 MB of 2 GB', limitBytes: 2e9, percent: 1, note: null };
const stored = (id: string): JobFile => ({
  id,
  kind: 'image',
  mime: 'image/jpeg',
  url: `/files/${id}`,
  caption: null,
  sizeLabel: '1 MB',
  addedLabel: 'Just now',
});

function photo(key: string, extra: Partial<PickedFile> = {}): PickedFile {
  return {
    key,
    uri: `file:///cache/${key}.jpg`,
    name: `${key}.jpg`,
    mime: 'image/jpeg',
    kind: 'image',
    bytes: 1000,
    width: 800,
    height: 600,
    durationMs: null,
    ...extra,
  };
}

/**
 * The problem record an error answer carries; its code decides how far a failure spreads and its
 * title is the text the item shows.
 */
const problem = (status: number, code: string, title: string) => ({
  type: 'about:blank',
  status,
  code,
  title,
});

/**
 * Waits for the actual setImmediate, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

const running: { queue: { setOwner: (owner: null) => void }; cache: QueryClient }[] = [];

// Dropping what is left aborts it, which also ends each request's stall timer.
afterEach(() => {
  // splice(0) hands over the entries and empties the list in one step, so the next test starts
  // with none.
  for (const { queue, cache } of running.splice(0)) {
    queue.setOwner(null);
    cache.clear();
  }
});

function harness() {
  const sent: Pending[] = [];
  const transport: UploadTransport = (request) =>
    new Promise((resolve, reject) => {
      // A real transport rejects when its signal is aborted; without this an aborted request would
      // stay pending for ever.
      request.signal.addEventListener('abort', () => reject(new Error('aborted')));
      sent.push({
        request,
        // A string goes through unchanged, so a test can answer with something that is not JSON.
        // Other bodies are encoded, and a missing one becomes "{}".
        answer: (status, body) =>
          resolve({ status, body: typeof body === 'string' ? body : JSON.stringify(body ?? {}) }),
        drop: () => reject(new TypeError('network')),
      });
    });
  const auth = { token: 'a1' };
  let finishRenewal: () => void = () => undefined;
  const renew = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // The token changes before the promise resolves, so a resend that follows the renewal
        // already reads "a2".
        finishRenewal = () => {
          auth.token = 'a2';
          resolve();
        };
      }),
  );
  const cache = new QueryClient();
  const upload = createUploader({
    transport,
    baseUrl: 'https://api.test',
    // Read anew at each call, which lets the resend after a 401 carry the renewed token.
    accessToken: async () => auth.token,
  });
  const queue = createUploadQueue({ upload, renew, cache });
  // No session is followed here, so the owner is set by hand before anything is queued.
  queue.setOwner(OWNER);
  running.push({ queue, cache });
  const states = () => queue.items().map((item) => `${item.key}:${item.state}`);
  const sentKeys = () => sent.map((entry) => entry.request.form.file.name.replace('.jpg', ''));
  // finishRenewal is wrapped because the variable is reassigned when renew runs; returning its
  // present value would hand out the empty starting function.
  return { queue, sent, renew, cache, states, sentKeys, finishRenewal: () => finishRenewal() };
}

const ok = (id: string) => ({ item: stored(id), storage });

describe('sending', () => {
  test('one file at a time in queue order, each leaving the queue once sent', async () => {
    const h = harness();
    h.queue.enqueue('A', [photo('a1'), photo('a2')]);
    await flush();
    // Two items are queued but only one request is out: the second waits for the first to end.
    expect(h.sent).toHaveLength(1);
    expect(h.sent[0].request.url).toBe('https://api.test/v1/shop/jobs/A/media');
    expect(h.sent[0].request.token).toBe('a1');
    expect(h.states()).toEqual(['a1:uploading', 'a2:waiting']);

    h.sent[0].answer(201, ok('f1'));
    await flush();
    expect(h.states()).toEqual(['a2:uploading']);
    expect(h.sentKeys()).toEqual(['a1', 'a2']);
  });

  test('progress is the share of the body sent, at most 1', async () => {
    const h = harness();
    h.queue.enqueue('A', [photo('a1')]);
    await flush();
    h.sent[0].request.onProgress(250, 1000);
    expect(h.queue.items()[0].progress).toBe(0.25);
    // 1200 of 1000 would be 1.2, which is held at 1.
    h.sent[0].request.onProgress(1200, 1000);
    expect(h.queue.items()[0].progress).toBe(1);
  });

  test('a sent photo joins the cached list at once; a document only makes the list be read again', async () => {
    const h = harness();
    const list = { items: [stored('old')], storage } as JobMediaList;
    h.cache.setQueryData(mediaKey('A'), list);
    h.queue.enqueue('A', [
      photo('a1'),
      photo('d1', { purpose: 'document', docType: 'pan', kind: 'document' }),
    ]);
    await flush();
    // The answer carries both the stored item and new storage figures, and the cached list has to
    // take up both: the item goes last and percent moves from 1 to 2.
    h.sent[0].answer(201, { item: stored('new'), storage: { ...storage, percent: 2 } });
    await flush();
    const after = h.cache.getQueryData<JobMediaList>(mediaKey('A'));
    expect(after?.items.map((item) => item.id)).toEqual(['old', 'new']);
    expect(after?.storage.percent).toBe(2);

    h.sent[1].answer(201, { item: stored('doc'), storage });
    await flush();
    expect(h.cache.getQueryData<JobMediaList>(mediaKey('A'))?.items.map((item) => item.id)).toEqual([
      'old',
      'new',
    ]);
    // Nothing observes this query, so marking it stale starts no read and the flag stays on for
    // the test to see.
    expect(h.cache.getQueryState(mediaKey('A'))?.isInvalidated).toBe(true);
  });
});

describe('failures', () => {
  type Failure = [string, (entry: Pending) => void, string];
  // Failures that would meet each further file of the same job too, so sending the rest would be
  // of no use.
  const jobWide: Failure[] = [
    [
      'MEDIA_LIMIT_REACHED',
      (entry) => entry.answer(409, problem(409, 'MEDIA_LIMIT_REACHED', 'This job sheet is full')),
      'This job sheet is full',
    ],
    [
      'STORAGE_FULL',
      (entry) => entry.answer(507, problem(507, 'STORAGE_FULL', 'Your storage is full')),
      'Your storage is full',
    ],
    ['no connection', (entry) => entry.drop(), NO_CONNECTION],
  ];

  test.each(jobWide)(
    '%s fails every waiting item of the same job unsent; other jobs go on',
    async (_, fail, text) => {
      const h = harness();
      // The signature is there to show that a job-wide failure covers every purpose, not only
      // photos.
      h.queue.enqueue('A', [photo('a1'), photo('a2'), photo('a3', { purpose: 'signature' })]);
      h.queue.enqueue('B', [photo('b1')]);
      await flush();
      fail(h.sent[0]);
      await flush();
      expect(h.states()).toEqual(['a1:failed', 'a2:failed', 'a3:failed', 'b1:uploading']);
      expect(
        h.queue
          .items()
          .slice(0, 3)
          .map((item) => item.error),
      ).toEqual([text, text, text]);
      // a2 and a3 failed without reaching the transport, and b1 was sent right after a1.
      expect(h.sentKeys()).toEqual(['a1', 'b1']);
    },
  );

  // These failures concern the file itself, so another file of the job may still succeed.
  test.each([
    ['MEDIA_TOO_LARGE', 413, 'This video is too large'],
    ['MEDIA_TYPE_NOT_ALLOWED', 415, 'This kind of file cannot be kept'],
  ])('%s fails only its item and the next of the job is sent', async (code, status, title) => {
    const h = harness();
    h.queue.enqueue('A', [photo('a1'), photo('a2')]);
    await flush();
    h.sent[0].answer(status, problem(status, code, title));
    await flush();
    expect(h.states()).toEqual(['a1:failed', 'a2:uploading']);
    expect(h.queue.items()[0].error).toBe(title);
  });

  // A 200 is not enough on its own: the body must parse. Where no problem record gives a title,
  // the item shows the general text.
  test.each([
    ['a success status without JSON', 200, 'not json'],
    ['a failure without a problem record', 502, '<html>bad gateway</html>'],
  ])('%s fails the item as not sent', async (_, status, body) => {
    const h = harness();
    h.queue.enqueue('A', [photo('a1')]);
    await flush();
    h.sent[0].answer(status, body);
    await flush();
    expect(h.queue.items()[0]).toMatchObject({
      state: 'failed',
      error: 'The file could not be sent. Try again.',
    });
  });

  test('STORAGE_FULL makes the media list be read again', async () => {
    const h = harness();
    h.cache.setQueryData(mediaKey('A'), { items: [], storage } as unknown as JobMediaList);
    h.queue.enqueue('A', [photo('a1')]);
    await flush();
    h.sent[0].answer(507, problem(507, 'STORAGE_FULL', 'Full'));
    await flush();
    expect(h.cache.getQueryState(mediaKey('A'))?.isInvalidated).toBe(true);
  });

  test('a retried item keeps its place, so it goes before items added after it', async () => {
    const h = harness();
    h.queue.enqueue('A', [photo('a1')]);
    await flush();
    h.sent[0].answer(413, problem(413, 'MEDIA_TOO_LARGE', 'Too large'));
    await flush();
    h.queue.enqueue('B', [photo('b1'), photo('b2')]);
    await flush();
    // The queue now reads a1, b1, b2 with b1 in flight. The retry only resets a1 where it stands,
    // so when b1 ends a1 is first in line and goes out before b2.
    h.queue.retryUpload('a1');
    expect(h.queue.items()[0]).toMatchObject({ state: 'waiting', error: null, progress: 0 });
    h.sent[1].answer(201, ok('fb1'));
    await flush();
    expect(h.sentKeys()).toEqual(['a1', 'b1', 'a1']);
  });

  test('retryAll sends the job failed items again, not other jobs', async () => {
    const h = harness();
    h.queue.enqueue('A', [photo('a1'), photo('a2')]);
    h.queue.enqueue('B', [photo('b1')]);
    await flush();
    // The lost connection also fails a2 unsent, so the second request is b1's.
    h.sent[0].drop();
    await flush();
    h.sent[1].answer(413, problem(413, 'MEDIA_TOO_LARGE', 'Too large'));
    await flush();
    h.queue.retryAll('A');
    // Read without a flush: retryAll starts the first item within the call itself.
    expect(h.states()).toEqual(['a1:uploading', 'a2:waiting', 'b1:failed']);
  });
});

describe('a 401', () => {
  test('gives one renewal and one resend with the new token', async () => {
    const h = harness();
    h.queue.enqueue('A', [photo('a1')]);
    await flush();
    // The item stays in the queue while the renewal is pending; the resend comes only once
    // finishRenewal is called.
    h.sent[0].answer(401, problem(401, 'UNAUTHENTICATED', 'Sign in again'));
    await flush();
    expect(h.renew).toHaveBeenCalledTimes(1);
    h.finishRenewal();
    await flush();
    expect(h.sent.map((entry) => entry.request.token)).toEqual(['a1', 'a2']);
    h.sent[1].answer(201, ok('f1'));
    await flush();
    expect(h.queue.items()).toEqual([]);
  });

  test('a second 401 is final and shows its title', async () => {
    const h = harness();
    h.queue.enqueue('A', [photo('a1')]);
    await flush();
    h.sent[0].answer(401, problem(401, 'UNAUTHENTICATED', 'Sign in again'));
    await flush();
    h.finishRenewal();
    await flush();
    // The renewal is allowed once per item sent, so a second refusal ends the attempt instead of
    // looping between renewing and sending.
    h.sent[1].answer(401, problem(401, 'UNAUTHENTICATED', 'Still signed out'));
    await flush();
    expect(h.renew).toHaveBeenCalledTimes(1);
    expect(h.sent).toHaveLength(2);
    expect(h.queue.items()[0]).toMatchObject({ state: 'failed', error: 'Still signed out' });
  });

  test('a failed renewal is the item failure', async () => {
    const h = harness();
    // Replaces the pending renewal for one call with a rejection. The error has no title to show,
    // so the item gets the general text and no second request goes out.
    h.renew.mockRejectedValueOnce(Object.assign(new Error('x'), {}));
    h.queue.enqueue('A', [photo('a1')]);
    await flush();
    h.sent[0].answer(401, problem(401, 'UNAUTHENTICATED', 'Sign in again'));
    await flush();
    expect(h.sent).toHaveLength(1);
    expect(h.queue.items()[0]).toMatchObject({
      state: 'failed',
      error: 'The file could not be sent. Try again.',
    });
  });
});

describe('removing', () => {
  test('the item in flight aborts it for good, shows no failure and starts the next', async () => {
    const h = harness();
    h.queue.enqueue('A', [photo('a1'), photo('a2')]);
    await flush();
    const first = h.sent[0].request.signal;
    // The signal is aborted within the call, before any flush. The rejection that follows belongs
    // to an item already gone, so it must not show as a failure or stop a2.
    h.queue.removeUpload('a1');
    expect(first.aborted).toBe(true);
    await flush();
    expect(h.states()).toEqual(['a2:uploading']);
    h.sent[1].answer(201, ok('f2'));
    await flush();
    expect(h.sentKeys()).toEqual(['a1', 'a2']);
  });

  test('during the token renewal, so the file is not sent again', async () => {
    const h = harness();
    h.queue.enqueue('A', [photo('a1')]);
    await flush();
    h.sent[0].answer(401, problem(401, 'UNAUTHENTICATED', 'Sign in again'));
    await flush();
    // No request is in flight at this point, so there is nothing for the transport to abort. The
    // removal has to be noticed after the renewal resolves, or the file would go out with the new
    // token.
    h.queue.removeUpload('a1');
    h.finishRenewal();
    await flush();
    expect(h.sent).toHaveLength(1);
    expect(h.queue.items()).toEqual([]);
  });
});

describe('a stalled upload', () => {
  afterEach(() => jest.useRealTimers());

  test('fails as no connection after 30 s of silence and the next job goes on', async () => {
    // Set before the harness and the queueing, so that the stall timer is a fake one the test can
    // advance.
    jest.useFakeTimers();
    const h = harness();
    h.queue.enqueue('A', [photo('a1'), photo('a2')]);
    h.queue.enqueue('B', [photo('b1')]);
    // Takes the place of flush here: it runs pending promise callbacks without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    h.sent[0].request.onProgress(100, 1000);
    await jest.advanceTimersByTimeAsync(29_000);
    // Progress starts the 30 seconds again. At 58 s in all the upload is still alive, since only
    // 29 s have passed since this call.
    h.sent[0].request.onProgress(200, 1000);
    await jest.advanceTimersByTimeAsync(29_000);
    expect(h.states()).toEqual(['a1:uploading', 'a2:waiting', 'b1:waiting']);

    // Now 59 s in all but 30 s since the last progress, which is the limit. The stall counts as a
    // lost connection, so a2 fails with a1 and b1 starts.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(h.sent[0].request.signal.aborted).toBe(true);
    expect(h.states()).toEqual(['a1:failed', 'a2:failed', 'b1:uploading']);
    expect(h.queue.items()[0].error).toBe(NO_CONNECTION);
  });
});

describe('uploadForm', () => {
  // Sizes that are null or 0 are left out, and so is a purpose of "photo". The base photo is 800
  // by 600, which is why width and height appear where a case does not override them.
  test.each([
    [
      'a video',
      photo('v', { kind: 'video', durationMs: 4200, mime: 'video/mp4' }),
      'width height durationMs',
    ],
    ['a photo without sizes', photo('p', { width: null, height: 0 }), ''],
    [
      'an Aadhaar copy',
      photo('d', { kind: 'document', purpose: 'document', docType: 'aadhaar', maskedConfirmed: true }),
      'width height purpose=document docType=aadhaar maskedConfirmed=true',
    ],
    [
      'a PAN card',
      photo('d', { purpose: 'document', docType: 'pan', width: null, height: null }),
      'purpose=document docType=pan',
    ],
    [
      'a signature',
      photo('s', { width: 600, height: 220, purpose: 'signature' }),
      'width height purpose=signature',
    ],
    ['a photo marked as one', photo('p', { purpose: 'photo', stage: 'intake' }), 'width height stage=intake'],
  ])('%s sends its parts in order', (_, file, parts) => {
    const { fields } = uploadForm(file);
    // Measurements are shown by name only and the other fields with their values, so one string
    // checks which parts are sent, their order and the values that matter.
    const shown = fields
      .map(([name, value]) => (['width', 'height', 'durationMs'].includes(name) ? name : `${name}=${value}`))
      .join(' ');
    expect(shown).toBe(parts);
  });
});
