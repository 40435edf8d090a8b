import type { QueryClient } from '@tanstack/react-query';

import { ME_KEY, type Me } from '@/core/auth/me';

import type { UploadOwner, UploadQueue } from './queue';

/** The user and shop an upload is queued under. */
export function ownerOf(me: Me | null | undefined): UploadOwner | null {
  return me ? { userId: me.id, shop: me.technicianOf?.shopName ?? null } : null;
}

export type SessionSources = {
  cache: QueryClient;
  onSignedOut: (listener: () => void) => () => void;
  onHandOver: (listener: () => void) => () => void;
  /** Whether a token pair is stored, that is, whether anyone is still signed in. */
  signedIn: () => Promise<boolean>;
};

const isMeKey = (key: readonly unknown[]) => key.length === ME_KEY.length && key[0] === ME_KEY[0];

/**
 * Keeps the queue's owner in step with the signed-in user the cache holds: a sign-out drops every
 * item, a counter hand-over holds the queue until the next person's user is read, and then drops
 * what belongs to anyone else.
 */
export function followSession(
  queue: UploadQueue,
  { cache, onSignedOut, onHandOver, signedIn }: SessionSources,
) {
  const current = () => ownerOf(cache.getQueryData<Me>(ME_KEY));
  // A mark of the user read on hand: its cache entry and how many times that entry got data.
  const readMark = () => {
    const query = cache.getQueryCache().find({ queryKey: ME_KEY, exact: true });
    return { query, count: query?.state.dataUpdateCount ?? 0 };
  };
  // While a hand-over waits, the read of the previous person: only a later read decides.
  let heldSince: ReturnType<typeof readMark> | null = null;
  const stillHeld = () => {
    if (heldSince === null) return false;
    const now = readMark();
    return now.query === heldSince.query && now.count === heldSince.count;
  };
  queue.setOwner(current());

  const stopCache = cache.getQueryCache().subscribe((event) => {
    if (!isMeKey(event.query.queryKey)) return;
    const owner = current();
    if (owner) {
      if (stillHeld()) return;
      heldSince = null;
      queue.setOwner(owner);
      return;
    }
    // The cache is emptied at sign-out and at a hand-over alike; only a sign-out leaves no pair.
    if (event.type === 'removed') {
      const out = () => {
        heldSince = null;
        queue.setOwner(null);
      };
      void signedIn().then((still) => !still && out(), out);
    }
  });
  const stopSignedOut = onSignedOut(() => {
    heldSince = null;
    queue.setOwner(null);
  });
  const stopHandOver = onHandOver(() => {
    heldSince = readMark();
    queue.holdForHandOver();
  });
  return () => {
    stopCache();
    stopSignedOut();
    stopHandOver();
  };
}
