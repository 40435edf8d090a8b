import type { Page } from '../../../src/contracts/common';
import { ProblemError } from './problem';

/** One page of a list; the cursor is the position where the page starts, as decimal text. */
export function pageOf<T>(items: readonly T[], cursor: string | undefined, limit: number): Page<T> {
  if (cursor !== undefined && !/^\d{1,6}$/.test(cursor)) {
    throw new ProblemError(400, 'VALIDATION_FAILED', 'This page of the list does not exist');
  }
  const start = Number(cursor ?? 0);
  const end = start + limit;
  return { items: items.slice(start, end), nextCursor: end < items.length ? String(end) : null };
}

/** Newest first; of two made at the same moment, the later one first. */
export function newestFirst<T extends { at: number }>(items: readonly T[]): T[] {
  return [...items].reverse().sort((a, b) => b.at - a.at);
}
