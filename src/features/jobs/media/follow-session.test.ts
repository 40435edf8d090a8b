/*
 * Runs the real upload queue against a real query cache, with followSession joining the two, and
 * stands in only for the network and the session events. The fake upload ends only when its signal
 * is aborted, so an item that goes out stays "uploading" until the queue stops it. Each send
 * leaves its signal in a shared list, whose length tells how often something was sent. Tests fire
 * a session event or change the cache, flush pending promises, and then read the item states and
 * the signals.
 */
import { QueryClient } from '@tanstack/react-query';

import type { Me } from '@/core/auth/me';
import { UploadAborted, type Uploader } from '@/core/api/upload';

import { followSession, ownerOf } from './follow-session';
import type { PickedFile } from './picked';
import { createUploadQueue } from './queue';

const owner: Me = { id: 'U1', initials: 'RK', phoneMasked: '', language: 'en', hasShop: true };
const staff: Me = {
  id: 'U2',
  initials: 'SM',
  phoneMasked: '',
  language: 'en',
  hasShop: false,
  technicianOf: { shopName: 'Kulkarni Mobile Care', role: 'Technician', permissions: [] },
};

const file = (key: string): PickedFile => ({
  key,
  uri: `file:///${key}`,
  name: key,
  mime: 'image/jpeg',
  kind: 'image',
  bytes: null,
  width: null,
  height: null,
  durationMs: null,
});

/**
 * Lets queued promise callbacks run before the test goes on. The timer comes from the actual
 * module, so it would fire under Jest's fake timers too.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

function harness() {
  const signals: AbortSignal[] = [];
  // Never resolves, so only an abort can settle an upload.
  const upload: Uploader = (_path, _form, { signal }) =>
    new Promise((_, reject) => {
      if (signal) signals.push(signal);
      signal?.addEventListener('abort', () => reject(new UploadAborted()));
    });
  const cache = new QueryClient();
  // The user has to be cached before followSession runs, as it sets the queue's first owner from
  // the cache at once.
  cache.setQueryData(['me'], owner);
  const queue = createUploadQueue({ upload, renew: async () => undefined, cache });
  const listeners = { signedOut: new Set<() => void>(), handOver: new Set<() => void>() };
  const subscribe = (set: Set<() => void>) => (listener: () => void) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  // A mutable object, because signedIn reads it at each call and a test can change the answer
  // after the harness is built.
  const session = { signedIn: true };
  const stop = followSession(queue, {
    cache,
    onSignedOut: subscribe(listeners.signedOut),
    onHandOver: subscribe(listeners.handOver),
    signedIn: async () => session.signedIn,
  });
  const fire = (set: Set<() => void>) => set.forEach((listener) => listener());
  const keys = () => queue.items().map((item) => `${item.key}:${item.state}`);
  return {
    queue,
    cache,
    signals,
    keys,
    session,
    stop,
    forcedOut: () => fire(listeners.signedOut),
    handOver: () => fire(listeners.handOver),
  };
}

let stopLast = () => undefined as unknown;
afterEach(() => stopLast());

function started() {
  const h = harness();
  // The items go first, which aborts the upload in flight. The subscriptions stop before the cache
  // is cleared, so that clearing it no longer reaches the queue.
  stopLast = () => {
    h.queue.setOwner(null);
    h.stop();
    h.cache.clear();
  };
  return h;
}

test('items are stamped with the user and shop signed in when queued', () => {
  const h = started();
  h.queue.enqueue('J1', [file('p1')]);
  expect(h.queue.items()[0].owner).toEqual({ userId: 'U1', shop: null });
  // The owner record has no technicianOf and gives a null shop, while a technician's uploads carry
  // the name of the shop worked for.
  expect(ownerOf(staff)).toEqual({ userId: 'U2', shop: 'Kulkarni Mobile Care' });
});

describe('a sign-out drops the queue and aborts the upload in flight', () => {
  test.each([
    ['forced by a refused renewal', (h: ReturnType<typeof harness>) => h.forcedOut()],
    [
      'asked for, emptying the cache once the pair is gone',
      (h: ReturnType<typeof harness>) => {
        // Set before the clear, because the removal event asks signedIn straight away. With true
        // still there, the clear would pass for a hand-over and the items would stay.
        h.session.signedIn = false;
        h.cache.clear();
      },
    ],
  ])('%s', async (_, signOut) => {
    const h = started();
    h.queue.enqueue('J1', [file('p1'), file('p2')]);
    await flush();
    expect(h.keys()).toEqual(['p1:uploading', 'p2:waiting']);
    signOut(h);
    await flush();
    expect(h.signals[0].aborted).toBe(true);
    expect(h.keys()).toEqual([]);
  });
});

describe('a counter hand-over', () => {
  test('holds the queue and then drops the previous person items', async () => {
    const h = started();
    h.queue.enqueue('J1', [file('p1'), file('p2')]);
    await flush();
    h.handOver();
    await flush();
    expect(h.signals[0].aborted).toBe(true);
    // The aborted p1 returns to waiting instead of failing, so it can go out again if the same
    // person comes back.
    expect(h.keys()).toEqual(['p1:waiting', 'p2:waiting']);

    // The user entry is removed while signedIn still answers true, so nothing is dropped and the
    // hold stays on.
    h.cache.clear();
    await flush();
    expect(h.keys()).toEqual(['p1:waiting', 'p2:waiting']);
    expect(h.signals).toHaveLength(1);

    // After the clear this makes a new cache entry, which differs from the one marked at the
    // hand-over. The hold ends, and the items stamped U1 are dropped unsent because the owner is
    // now U2.
    h.cache.setQueryData(['me'], staff);
    await flush();
    expect(h.keys()).toEqual([]);
    expect(h.signals).toHaveLength(1);
  });

  test('nothing goes out before the next person is read, even when the old user record stirs', async () => {
    const h = started();
    h.queue.enqueue('J1', [file('p1')]);
    await flush();
    h.handOver();
    await flush();
    // Raises a cache event for the user key without new data. The entry and its update count still
    // match the mark taken at the hand-over, so the previous person's record does not end the
    // hold.
    h.cache
      .getQueryCache()
      .find({ queryKey: ['me'] })
      ?.setState({ isInvalidated: true });
    await flush();
    expect(h.signals).toHaveLength(1);
  });

  test('back to the same person keeps and sends their items', async () => {
    const h = started();
    h.queue.enqueue('J1', [file('p1')]);
    await flush();
    h.handOver();
    h.cache.clear();
    // A copy with the same id in a new cache entry: the new entry ends the hold, and equal owner
    // values keep the item.
    h.cache.setQueryData(['me'], { ...owner });
    await flush();
    expect(h.keys()).toEqual(['p1:uploading']);
    // One signal from the send that the hand-over aborted and one from the new send.
    expect(h.signals).toHaveLength(2);
  });
});
