import { COMMUNITY_LIMITS } from '@/contracts/community';
import type { CommunityMe } from '@/contracts/community-records';
import { isApiError } from '@/contracts/api-error';
import { UPLOAD_FAILED } from '@/core/api/upload';

import type { UploadMedia } from './media-upload';
import type { PickedItem } from './picked';
import type { Poster } from './poster';

// The new post's upload queue: picked photos and videos, sent one at a time in the order shown,
// each with its progress. It lives as long as its screen.

export type UploadState = 'waiting' | 'uploading' | 'done' | 'failed';

export type UploadEntry = {
  key: string;
  m: PickedItem;
  state: UploadState;
  progress: number;
  mediaId: string | null;
  error: string | null;
};

export type MediaLimits = CommunityMe['mediaLimits'];

export const TOO_MANY = `A post can have ${COMMUNITY_LIMITS.maxMedia} photos and videos at most.`;
export const TOO_LONG = `A video can be ${COMMUNITY_LIMITS.videoMaxSeconds} seconds at most. Trim it and add it again.`;
/** A video of 60.9 seconds still counts as a minute. */
const LONGEST_MS = COMMUNITY_LIMITS.videoMaxSeconds * 1000 + 999;

const tooBig = (label: string) => `A video can be up to ${label}.`;

/** How many more items the queue takes. */
export const roomLeft = (queued: number) => COMMUNITY_LIMITS.maxMedia - queued;

/**
 * Which picked items join a queue of `queued` entries, and the message to show: the first refusal,
 * else the note that the post is full, else none. The size is checked only once the limits are known.
 */
export function admit(
  queued: number,
  picked: readonly PickedItem[],
  limits?: MediaLimits,
): { taken: PickedItem[]; message: string | null } {
  const room = roomLeft(queued);
  const looked = room > 0 ? picked.slice(0, room) : [];
  const messages: string[] = [];
  const taken = looked.filter((item) => {
    if (item.kind !== 'video') return true;
    if (item.durationMs !== null && item.durationMs > LONGEST_MS) {
      messages.push(TOO_LONG);
      return false;
    }
    if (limits && item.bytes !== null && item.bytes > limits.maxVideoBytes) {
      messages.push(tooBig(limits.maxVideoLabel));
      return false;
    }
    return true;
  });
  if (picked.length > Math.max(0, room)) messages.push(TOO_MANY);
  return { taken, message: messages[0] ?? null };
}

export type QueueDeps = {
  upload: UploadMedia;
  /** Removes a stored item that the post will not use; its outcome is not read. */
  discard: (mediaId: string) => Promise<unknown>;
  poster: (uri: string) => Promise<Poster | null>;
};

export type MediaQueue = ReturnType<typeof createMediaQueue>;

export function createMediaQueue({ upload, discard, poster }: QueueDeps) {
  // The current list: every change lands here at once, so the loop never works from a stale order.
  let entries: readonly UploadEntry[] = [];
  const listeners = new Set<() => void>();
  const running = new Map<string, AbortController>();
  let looping = false;

  function commit(next: readonly UploadEntry[]): void {
    entries = next;
    for (const listener of [...listeners]) listener();
  }

  const find = (key: string) => entries.find((entry) => entry.key === key);

  function change(key: string, patch: Partial<UploadEntry>): void {
    if (!find(key)) return;
    commit(entries.map((entry) => (entry.key === key ? { ...entry, ...patch } : entry)));
  }

  const dropped = () => undefined;

  async function sendPoster(entry: UploadEntry, mediaId: string): Promise<void> {
    const picture = await poster(entry.m.uri);
    if (!picture || !find(entry.key)) return;
    const controller = new AbortController();
    running.set(`${entry.key}:poster`, controller);
    try {
      await upload(
        { ...picture, name: 'poster.jpg', mime: 'image/jpeg', durationMs: null },
        [
          ['role', 'poster'],
          ['forMediaId', mediaId],
        ],
        dropped,
        controller.signal,
      );
    } catch {
      // A video without its poster still plays.
    } finally {
      running.delete(`${entry.key}:poster`);
    }
  }

  async function sendOne(entry: UploadEntry): Promise<void> {
    change(entry.key, { state: 'uploading', progress: 0 });
    const controller = new AbortController();
    running.set(entry.key, controller);
    let shown = 0;
    const onProgress = (fraction: number) => {
      // Every change draws the screen again: only a new whole percent is one.
      const percent = Math.round(fraction * 100);
      if (percent === shown) return;
      shown = percent;
      if (find(entry.key)?.state === 'uploading') change(entry.key, { progress: fraction });
    };
    try {
      const reply = await upload(entry.m, [], onProgress, controller.signal);
      running.delete(entry.key);
      if (!find(entry.key)) return;
      change(entry.key, { state: 'done', progress: 1, mediaId: reply.id });
      if (entry.m.kind === 'video') await sendPoster(entry, reply.id);
    } catch (error) {
      running.delete(entry.key);
      change(entry.key, {
        state: 'failed',
        progress: 0,
        error: isApiError(error) ? error.problem.title : UPLOAD_FAILED,
      });
    }
  }

  async function loop(): Promise<void> {
    if (looping) return;
    looping = true;
    try {
      for (;;) {
        const next = entries.find((entry) => entry.state === 'waiting');
        if (!next) return;
        await sendOne(next);
      }
    } finally {
      looping = false;
    }
  }

  const start = () => void loop();

  function abortRunning(key: string): void {
    running.get(key)?.abort();
    running.get(`${key}:poster`)?.abort();
  }

  return {
    entries: (): readonly UploadEntry[] => entries,

    subscribe(listener: () => void): () => void {
      const own = () => listener();
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },

    /** Adds what fits and may be posted, starts the uploads, and gives the message to show. */
    add(picked: readonly PickedItem[], limits?: MediaLimits): string | null {
      const { taken, message } = admit(entries.length, picked, limits);
      if (taken.length > 0) {
        commit([
          ...entries,
          ...taken.map((m): UploadEntry => ({
            key: m.key,
            m,
            state: 'waiting',
            progress: 0,
            mediaId: null,
            error: null,
          })),
        ]);
        start();
      }
      return message;
    },

    /** Swaps an entry with its neighbour, earlier (-1) or later (1); a running upload goes on. */
    move(key: string, by: -1 | 1): void {
      const at = entries.findIndex((entry) => entry.key === key);
      const to = at + by;
      if (at < 0 || to < 0 || to >= entries.length) return;
      const next = [...entries];
      [next[at], next[to]] = [next[to], next[at]];
      commit(next);
    },

    /** Takes an entry out at once: a running upload is aborted, a stored item discarded. */
    remove(key: string): void {
      const entry = find(key);
      if (!entry) return;
      commit(entries.filter((other) => other.key !== key));
      abortRunning(key);
      if (entry.mediaId) void discard(entry.mediaId).catch(dropped);
    },

    retry(key: string): void {
      if (find(key)?.state !== 'failed') return;
      change(key, { state: 'waiting', progress: 0, error: null });
      start();
    },

    /** The stored items' ids, in the order shown. */
    mediaIds(): string[] {
      return entries.flatMap((entry) => (entry.mediaId ? [entry.mediaId] : []));
    },

    /** The screen is left without sharing: nothing more goes out and nothing sent stays stored. */
    abandon(): void {
      const left = entries;
      commit([]);
      for (const entry of left) {
        abortRunning(entry.key);
        if (entry.mediaId) void discard(entry.mediaId).catch(dropped);
      }
    },
  };
}
