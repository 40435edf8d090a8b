// The arithmetic of an import run: slices of one request each, counts summed over the replies, and
// a failed slice that a later run continues from. Pure but for the `send` it is given.
import { CUSTOMER_IMPORT_BATCH } from '@/contracts/contacts';
import type { ImportCustomersReply } from '@/contracts/customers';

import type { DeviceContact } from './phone-book';

export type ImportProgress = {
  done: number;
  total: number;
  result: ImportCustomersReply;
  /** The error of the failed slice; null while nothing failed. */
  failed: unknown;
};

export const NO_COUNTS: ImportCustomersReply = { added: 0, skippedExisting: 0, skippedInvalid: 0 };

/** The list cut into consecutive slices of at most `size`. */
export function slices<T>(list: readonly T[], size = CUSTOMER_IMPORT_BATCH): T[][] {
  const cut: T[][] = [];
  for (let start = 0; start < list.length; start += size) cut.push(list.slice(start, start + size));
  return cut;
}

/** Where a run of `count` contacts starts: after a failed run it carries the counts on. */
export function startProgress(previous: ImportProgress | null, count: number): ImportProgress {
  if (previous && previous.failed !== null) {
    return { done: previous.done, total: previous.done + count, result: previous.result, failed: null };
  }
  return { done: 0, total: count, result: NO_COUNTS, failed: null };
}

export function afterReply(
  progress: ImportProgress,
  reply: ImportCustomersReply,
  size: number,
): ImportProgress {
  return {
    ...progress,
    done: progress.done + size,
    result: {
      added: progress.result.added + reply.added,
      skippedExisting: progress.result.skippedExisting + reply.skippedExisting,
      skippedInvalid: progress.result.skippedInvalid + reply.skippedInvalid,
    },
  };
}

/** A run is finished once nothing failed and every contact of it was answered. */
export function isFinished(progress: ImportProgress | null, running: boolean): boolean {
  return progress !== null && progress.failed === null && !running && progress.done === progress.total;
}

export type ImportRun = {
  contacts: readonly DeviceContact[];
  previous: ImportProgress | null;
  send: (contacts: { name: string; phone: string }[]) => Promise<ImportCustomersReply>;
  /** Called with every new state of the progress, first with the starting counts. */
  publish: (progress: ImportProgress) => void;
  /** The keys of a slice the server answered for. */
  saved?: (keys: string[]) => void;
};

/** Sends the contacts slice after slice, each after the previous reply; stops at the first failure. */
export async function runImport({ contacts, previous, send, publish, saved }: ImportRun) {
  let progress = startProgress(previous, contacts.length);
  publish(progress);
  for (const slice of slices(contacts)) {
    let reply: ImportCustomersReply;
    try {
      reply = await send(slice.map(({ name, phone }) => ({ name, phone })));
    } catch (error) {
      progress = { ...progress, failed: error };
      publish(progress);
      return progress;
    }
    progress = afterReply(progress, reply, slice.length);
    saved?.(slice.map((contact) => contact.key));
    publish(progress);
  }
  return progress;
}
