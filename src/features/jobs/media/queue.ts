import type { QueryClient } from '@tanstack/react-query';

import type { JobMediaList, JobMediaUploadReply } from '@/contracts/job-media';
import { isApiError } from '@/contracts/api-error';
import { apiPath } from '@/core/api/path';
import { isUploadAborted, UPLOAD_FAILED, type Uploader, type UploadForm } from '@/core/api/upload';

import { mediaKey } from './media-rules';
import { isPhotoItem, type PickedFile } from './picked';

/** Whose sign-in an item was queued under: the user and the shop they worked for. */
export type UploadOwner = { userId: string; shop: string | null };

export type UploadState = 'waiting' | 'uploading' | 'failed';

/** One entry of the queue; a file that was sent leaves the queue. */
export type UploadItem = PickedFile & {
  jobId: string;
  state: UploadState;
  /** Share of the request body sent, 0 to 1; 0 unless uploading. */
  progress: number;
  error: string | null;
  owner: UploadOwner | null;
};

// These stop every later upload of the same job as well: nothing more would get through.
const JOB_WIDE_CODES = new Set(['STORAGE_FULL', 'MEDIA_LIMIT_REACHED']);

const sameOwner = (a: UploadOwner | null, b: UploadOwner | null) =>
  a !== null && b !== null && a.userId === b.userId && a.shop === b.shop;

/** The multipart form of an item: its text parts in a fixed order, each only when set, then the file. */
export function uploadForm(file: PickedFile): UploadForm {
  const fields: [string, string][] = [];
  if (file.width) fields.push(['width', String(file.width)]);
  if (file.height) fields.push(['height', String(file.height)]);
  if (file.durationMs) fields.push(['durationMs', String(file.durationMs)]);
  if (file.purpose && file.purpose !== 'photo') fields.push(['purpose', file.purpose]);
  if (file.docType) fields.push(['docType', file.docType]);
  if (file.maskedConfirmed === true) fields.push(['maskedConfirmed', 'true']);
  if (file.stage) fields.push(['stage', file.stage]);
  return {
    fields,
    file: { uri: file.uri, name: file.name, mime: file.mime, ...(file.file ? { file: file.file } : {}) },
  };
}

export type QueueDeps = {
  upload: Uploader;
  /** One cheap authorised read through the JSON client, whose own 401 handling renews the pair. */
  renew: () => Promise<unknown>;
  cache: QueryClient;
};

export type UploadQueue = ReturnType<typeof createUploadQueue>;

/**
 * The job media queue: every job's files in the order added, sent one at a time in the background,
 * in memory only. Each item belongs to the user and shop it was queued under and goes out only while
 * they are the ones signed in.
 */
export function createUploadQueue({ upload, renew, cache }: QueueDeps) {
  let items: readonly UploadItem[] = [];
  const listeners = new Set<() => void>();
  const inFlight = new Map<string, AbortController>();
  let running = false;
  let owner: UploadOwner | null = null;
  let held = false;

  function commit(next: readonly UploadItem[]): void {
    items = next;
    for (const listener of [...listeners]) listener();
  }

  const find = (key: string) => items.find((item) => item.key === key);

  function change(key: string, patch: Partial<UploadItem>): void {
    commit(items.map((item) => (item.key === key ? { ...item, ...patch } : item)));
  }

  function drop(keep: (item: UploadItem) => boolean): void {
    for (const item of items) if (!keep(item)) inFlight.get(item.key)?.abort();
    if (items.some((item) => !keep(item))) commit(items.filter(keep));
  }

  function failed(item: UploadItem, error: unknown): void {
    const text = isApiError(error) ? error.problem.title : UPLOAD_FAILED;
    const jobWide = isApiError(error) && (JOB_WIDE_CODES.has(error.code) || error.status === 0);
    const fails = (other: UploadItem) =>
      other.key === item.key || (jobWide && other.jobId === item.jobId && other.state === 'waiting');
    commit(
      items.map((other) => (fails(other) ? { ...other, state: 'failed', progress: 0, error: text } : other)),
    );
    if (isApiError(error) && error.code === 'STORAGE_FULL') {
      void cache.invalidateQueries({ queryKey: mediaKey(item.jobId) });
    }
  }

  function sent(item: UploadItem, reply: JobMediaUploadReply): void {
    commit(items.filter((other) => other.key !== item.key));
    const key = mediaKey(item.jobId);
    if (isPhotoItem(item)) {
      cache.setQueryData<JobMediaList>(key, (list) =>
        list ? { ...list, items: [...list.items, reply.item], storage: reply.storage } : list,
      );
    }
    void cache.invalidateQueries({ queryKey: key });
  }

  async function sendOne(item: UploadItem): Promise<void> {
    change(item.key, { state: 'uploading', progress: 0 });
    const controller = new AbortController();
    inFlight.set(item.key, controller);
    let shownPercent = 0;
    const onProgress = (fraction: number) => {
      // Listeners redraw on every change: only a new whole percent is one.
      const percent = Math.round(fraction * 100);
      if (percent === shownPercent || find(item.key)?.state !== 'uploading') return;
      shownPercent = percent;
      change(item.key, { progress: fraction });
    };
    try {
      const reply = await upload(apiPath`/v1/shop/jobs/${item.jobId}/media`, uploadForm(item), {
        renew,
        onProgress,
        signal: controller.signal,
      });
      if (find(item.key)) sent(item, reply as JobMediaUploadReply);
    } catch (error) {
      const current = find(item.key);
      if (!current) return;
      // Held for a hand-over: it waits for the next person's sign-in to decide.
      if (isUploadAborted(error)) change(item.key, { state: 'waiting', progress: 0 });
      else failed(current, error);
    } finally {
      inFlight.delete(item.key);
    }
  }

  async function run(): Promise<void> {
    if (running) return;
    running = true;
    try {
      for (;;) {
        const next = held
          ? undefined
          : items.find((item) => item.state === 'waiting' && sameOwner(item.owner, owner));
        if (!next) return;
        await sendOne(next);
      }
    } finally {
      running = false;
    }
  }

  const start = () => void run();

  function reset(matches: (item: UploadItem) => boolean): void {
    if (!items.some(matches)) return;
    commit(
      items.map((item) => (matches(item) ? { ...item, state: 'waiting', progress: 0, error: null } : item)),
    );
    start();
  }

  return {
    items: (): readonly UploadItem[] => items,

    subscribe(listener: () => void): () => void {
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },

    /** Appends the files for the job, in order, under the user signed in now. */
    enqueue(jobId: string, files: readonly PickedFile[]): void {
      if (files.length === 0) return;
      const added = files.map((file): UploadItem => ({
        ...file,
        jobId,
        state: 'waiting',
        progress: 0,
        error: null,
        owner,
      }));
      commit([...items, ...added]);
      start();
    },

    retryUpload(key: string): void {
      reset((item) => item.key === key);
    },

    retryAll(jobId: string): void {
      reset((item) => item.jobId === jobId && item.state === 'failed');
    },

    /** Aborts the item's request if it is in flight; a removed item is never sent afterwards. */
    removeUpload(key: string): void {
      drop((item) => item.key !== key);
    },

    /** The person signed in now (null when nobody is): everyone else's items are aborted and dropped. */
    setOwner(next: UploadOwner | null): void {
      owner = next;
      held = false;
      drop((item) => sameOwner(item.owner, next));
      start();
    },

    /** Another person is taking over the phone: nothing goes out until their sign-in is known. */
    holdForHandOver(): void {
      held = true;
      for (const controller of inFlight.values()) controller.abort();
    },
  };
}
