/*
 * Checks which picks may join the queue with plain calls, and the upload loop with uploads that
 * the test answers by hand. The harness records an upload when the queue starts it, together with
 * its own resolve and reject, so the test decides when it ends. After an answer the test awaits
 * `settle`, which gives the loop time to start its next upload. The position in `calls` is thus
 * the order of sending, while `entries` has the order shown.
 */
import { ApiError } from '@/contracts/api-error';
import { UploadAborted } from '@/core/api/upload';

import type { MediaFields, MediaSource } from './media-upload';
import { admit, createMediaQueue, TOO_LONG, TOO_MANY } from './media-queue';
import type { PickedItem } from './picked';

const LIMITS = { maxVideoBytes: 50_000_000, maxVideoLabel: '50 MB' };

/**
 * By default a small photo that `admit` takes; a test changes only the fields it is about.
 */
function item(key: string, overrides: Partial<PickedItem> = {}): PickedItem {
  return {
    key,
    uri: `file:///${key}`,
    name: `${key}.jpg`,
    mime: 'image/jpeg',
    kind: 'image',
    bytes: 1000,
    width: 800,
    height: 600,
    durationMs: null,
    ...overrides,
  };
}
/**
 * Null for the length or the size means not known, and `admit` does not refuse a video for that.
 */
const video = (key: string, durationMs: number | null, bytes: number | null = 1000) =>
  item(key, { kind: 'video', mime: 'video/mp4', durationMs, bytes });

describe('admit', () => {
  test('room is 10 minus the queue: 12 picks into an empty queue take 10, with the message', () => {
    const picks = Array.from({ length: 12 }, (_, index) => item(`p${index}`));
    const { taken, message } = admit(0, picks, LIMITS);
    expect(taken.map((picked) => picked.key)).toEqual(picks.slice(0, 10).map((picked) => picked.key));
    expect(message).toBe(TOO_MANY);
    // 7 queued and 3 picked make exactly 10, so there is no message. With 10 queued the room is 0
    // and no pick is even looked at.
    expect(admit(7, picks.slice(0, 3), LIMITS)).toEqual({ taken: picks.slice(0, 3), message: null });
    expect(admit(10, picks.slice(0, 1), LIMITS)).toEqual({ taken: [], message: TOO_MANY });
  });

  // The longest length taken is 60 × 1000 + 999 = 60,999 ms: 61,000 is just over it and 60,900 is
  // under. The size case is one byte over the limit.
  test.each([
    ['61 s', video('v', 61_000), false, TOO_LONG],
    ['60.9 s', video('v', 60_900), true, null],
    ['a length not known', video('v', null), true, null],
    ['over the size limit', video('v', 10_000, 50_000_001), false, 'A video can be up to 50 MB.'],
    ['a photo of any size', item('p', { bytes: 90_000_000 }), true, null],
  ])('a video of %s', (_name, picked, isTaken, message) => {
    expect(admit(0, [picked], LIMITS)).toEqual({ taken: isTaken ? [picked] : [], message });
  });

  test('no size check before the limits are known; the first refusal comes before the post-full note', () => {
    const big = video('big', 5_000, 90_000_000);
    expect(admit(0, [big]).taken).toEqual([big]);
    // Of these 12 picks the first 10 are looked at. The long video puts its message in before the
    // note about the full post, and only the first message is returned.
    const picks = [item('a'), video('long', 70_000), ...Array.from({ length: 10 }, (_, i) => item(`p${i}`))];
    expect(admit(0, picks, LIMITS).message).toBe(TOO_LONG);
  });
});

type Call = {
  item: MediaSource;
  fields: MediaFields;
  progress: (fraction: number) => void;
  signal?: AbortSignal;
  resolve: (id: string) => void;
  reject: (error: unknown) => void;
};

/** A queue over an upload that answers only when the test says so. */
function harness(
  posterOf: (uri: string) => Promise<{ uri: string; width: number; height: number } | null> = async () =>
    null,
) {
  const calls: Call[] = [];
  const discard = jest.fn().mockResolvedValue(undefined);
  const queue = createMediaQueue({
    upload: (source, fields, progress, signal) =>
      new Promise((resolve, reject) => {
        const call: Call = {
          item: source,
          fields,
          progress,
          signal,
          resolve: (id) => resolve({ id, url: `/m/${id}` }),
          reject,
        };
        // An abort must end the promise: the loop awaits it, so a removed item would otherwise
        // hold up the rest for good.
        signal?.addEventListener('abort', () => reject(new UploadAborted()));
        calls.push(call);
      }),
    discard,
    poster: posterOf,
  });
  const states = () => queue.entries().map((entry) => `${entry.key}:${entry.state}`);
  return { queue, calls, discard, states };
}

/**
 * A zero timer fires after the promise callbacks that are already queued, so the loop has moved on
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the upload loop', () => {
  test('one at a time in queue order; moving the third before the second while the first runs sends it second', async () => {
    const { queue, calls, states } = harness();
    queue.add([item('a'), item('b'), item('c')], LIMITS);
    // No wait is needed: the loop runs up to its first await inside `add`, so the first upload is
    // already recorded.
    expect(calls.map((call) => call.item.uri)).toEqual(['file:///a']);
    expect(states()).toEqual(['a:uploading', 'b:waiting', 'c:waiting']);

    // 0.426 rounds to 43 percent, which differs from the 0 shown so far, so the entry is updated,
    // with the fraction itself and not the rounded value.
    calls[0].progress(0.426);
    expect(queue.entries()[0].progress).toBeCloseTo(0.426);
    // The loop looks for the first waiting entry only when an upload ends, so the new order a, c,
    // b counts for the next pick.
    queue.move('c', -1);
    calls[0].resolve('id-a');
    await settle();
    expect(calls.map((call) => call.item.uri)).toEqual(['file:///a', 'file:///c']);
    calls[1].resolve('id-c');
    await settle();
    calls[2].resolve('id-b');
    await settle();
    // The ids follow the order shown, which here is also the order sent.
    expect(queue.mediaIds()).toEqual(['id-a', 'id-c', 'id-b']);
    expect(calls.every((call) => call.fields.length === 0)).toBe(true);
  });

  test("a video's poster goes after the video is done and before the next item starts", async () => {
    const { queue, calls } = harness(async (uri) => ({ uri: `${uri}.jpg`, width: 320, height: 180 }));
    queue.add([video('v', 9_000), item('p')], LIMITS);
    calls[0].resolve('id-v');
    await settle();
    expect(queue.entries()[0].state).toBe('done');
    expect(calls[1].item).toMatchObject({
      uri: 'file:///v.jpg',
      name: 'poster.jpg',
      mime: 'image/jpeg',
      width: 320,
    });
    expect(calls[1].fields).toEqual([
      ['role', 'poster'],
      ['forMediaId', 'id-v'],
    ]);
    expect(queue.entries()[1].state).toBe('waiting');
    // A refused poster is dropped without a trace: the video stays done and the photo goes out
    // next.
    calls[1].reject(new Error('poster refused'));
    await settle();
    expect(calls[2].item.uri).toBe('file:///p');
    expect(queue.entries()[0].state).toBe('done');
  });

  test('remove aborts an upload that runs and the loop goes on; a done item is discarded', async () => {
    const { queue, calls, discard, states } = harness();
    queue.add([item('a'), item('b')], LIMITS);
    calls[0].resolve('id-a');
    await settle();
    // The entry leaves the list before its upload is aborted, so the rejection finds nothing to
    // mark as failed.
    queue.remove('b');
    expect(calls[1].signal?.aborted).toBe(true);
    queue.remove('a');
    expect(discard).toHaveBeenCalledWith('id-a');
    expect(states()).toEqual([]);

    // The loop has not yet seen the abort of b, so `add` starts no second loop; the one that runs
    // finds c afterwards.
    queue.add([item('c')], LIMITS);
    await settle();
    expect(calls[2].item.uri).toBe('file:///c');
  });

  test("a failure shows the problem's title until retried; abandoning aborts what runs and discards what is done", async () => {
    const { queue, calls, discard } = harness();
    queue.add([item('a'), item('b'), item('c')], LIMITS);
    // The failure does not stop the loop: b goes out next, which makes it `calls[1]`.
    calls[0].reject(
      new ApiError({
        type: 'about:blank',
        title: 'No connection. Check your internet and try again.',
        status: 0,
        code: 'UPSTREAM_UNAVAILABLE',
      }),
    );
    await settle();
    expect(queue.entries()[0]).toMatchObject({
      state: 'failed',
      error: 'No connection. Check your internet and try again.',
    });
    calls[1].resolve('id-b');
    await settle();
    // c is uploading now, so the retried entry only waits its turn.
    queue.retry('a');
    expect(queue.entries()[0]).toMatchObject({ state: 'waiting', error: null });

    queue.abandon();
    expect(calls[2].signal?.aborted).toBe(true);
    expect(discard).toHaveBeenCalledWith('id-b');
    await settle();
    // a was waiting when the list was emptied, so no fourth upload follows.
    expect(calls).toHaveLength(3);
  });
});
