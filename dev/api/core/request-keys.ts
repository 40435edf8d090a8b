import { createHash } from 'node:crypto';

import { ProblemError } from './problem';

// Writes that move stock or money carry a request key: the same key and the same request give back
// what the first made, and nothing is done twice. Only a digest of the request is kept, so a buy's ID
// number is stored nowhere.

export type KeyedWrite = {
  /** Who asked and for what kind of write, so keys of different people and writes never meet. */
  slot: string;
  key: string | undefined;
  asked: unknown;
};

/** The record each request key made, with a digest of what was asked, by slot and key. */
export type KeyedRecords = Map<string, { asked: string; id: string }>;

/** A book that keeps its keyed records; stock keeps one per shop. */
type KeyedBook = { keyed: KeyedRecords };

const digest = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex');

/**
 * The id an earlier request with this key made, or nothing when there was none (or no key). A key
 * already used for another request is refused.
 */
export function earlierRecord(book: KeyedBook, write: KeyedWrite): string | undefined {
  if (!write.key) return undefined;
  const earlier = book.keyed.get(`${write.slot}:${write.key}`);
  if (!earlier) return undefined;
  if (earlier.asked !== digest(write.asked)) {
    throw new ProblemError(409, 'IDEMPOTENCY_KEY_REUSED', 'This request key was used for another request');
  }
  return earlier.id;
}

/** Remembers what a keyed request made, once it succeeded. */
export function rememberRecord(book: KeyedBook, write: KeyedWrite, id: string): void {
  if (write.key) book.keyed.set(`${write.slot}:${write.key}`, { asked: digest(write.asked), id });
}
