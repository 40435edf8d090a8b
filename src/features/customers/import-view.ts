// What the import screen derives and says: chosen and new contacts, and the words of its counts.
// Counts are grouped the Indian way (1,00,000) except the left-out and invalid counts.
import { groupIndian } from '@/contracts/rupees';

import type { ImportProgress } from './import-run';
import type { DeviceContact } from './phone-book';

const g = (count: number) => groupIndian(String(count));
const customers = (count: number) => (count === 1 ? 'customer' : 'customers');

export type PickSets = {
  /** Visible contacts that are not customers yet. */
  visibleNew: DeviceContact[];
  /** Every ticked contact, visible or not, that is not a customer yet, in display order. */
  chosen: DeviceContact[];
};

/**
 * `ticks` holds contact keys and `known` holds phone numbers; both are string sets, so the
 * compiler won't catch a swap. `chosen` filters the full list, so a tick hidden by a search still
 * counts.
 */
export function pickSets(
  contacts: readonly DeviceContact[],
  visible: readonly DeviceContact[],
  known: ReadonlySet<string>,
  ticks: ReadonlySet<string>,
): PickSets {
  return {
    visibleNew: visible.filter((contact) => !known.has(contact.phone)),
    chosen:
      ticks.size === 0
        ? []
        : contacts.filter((contact) => ticks.has(contact.key) && !known.has(contact.phone)),
  };
}

/**
 * An empty list falls through to "0 of 0 chosen", as the first sentence needs a visible contact. A
 * search keeps the count line even when every match is a customer: "3 of 1,200 chosen · 45 match".
 */
export function chosenLine(parts: {
  chosen: number;
  all: number;
  visible: number;
  visibleNew: number;
  searching: boolean;
}): string {
  const { chosen, all, visible, visibleNew, searching } = parts;
  if (!searching && visible > 0 && visibleNew === 0) return 'Everyone here is already a customer';
  const line = `${g(chosen)} of ${g(all)} chosen`;
  return searching ? `${line} · ${g(visible)} match` : line;
}

export function selectLabel(allTicked: boolean, searching: boolean, visibleNew: number): string {
  if (allTicked) return 'Clear';
  return searching ? `Select ${g(visibleNew)}` : 'Select all';
}

export const addingLabel = (done: number, total: number) => `Adding ${g(done)} of ${g(total)}`;

/**
 * The failure check must come before the `chosen` check, or a failed run with 734 ticks left would
 * read "Add 734 customers". While running, the progress label wins over both.
 */
export function mainButtonLabel(running: boolean, progress: ImportProgress | null, chosen: number): string {
  if (running && progress) return addingLabel(progress.done, progress.total);
  if (progress && progress.failed !== null) return `Try again · ${g(chosen)} left`;
  if (chosen > 0) return `Add ${g(chosen)} ${customers(chosen)}`;
  return 'Choose contacts to add';
}

/**
 * The first count comes from the replies, the second from the contacts not yet answered, so they
 * need not sum to the total. If 20 of the first 500 were skipped out of 1,234, it reads "480
 * added, 734 not added yet".
 */
export const failureTitle = (progress: ImportProgress) =>
  `${g(progress.result.added)} added, ${g(progress.total - progress.done)} not added yet`;

export const FAILURE_TAIL = ' What was added is saved. Try again to add the rest.';

export const resultTitle = (added: number) => `${g(added)} ${customers(added)} added`;

/** The result's two count lines, each only when its count is above 0. */
export function resultLines(result: ImportProgress['result'], knownBefore: number): string[] {
  const lines: string[] = [];
  // Both kinds of existing customer share one line: 12 skipped in the replies and 30 in
  // `knownBefore` read as 42.
  const existing = result.skippedExisting + knownBefore;
  if (existing > 0) lines.push(`${g(existing)} already in your list, left as they were.`);
  if (result.skippedInvalid > 0) {
    lines.push(`${result.skippedInvalid} not added: the number is not an Indian mobile number.`);
  }
  return lines;
}

/**
 * The sum decides the sentence, so counts of 3 and 2 give "5 contacts were left out", and only
 * zero for both says the phone has none.
 */
export function noContactsBody(withoutNumber: number, notIndianMobile: number): string {
  if (withoutNumber + notIndianMobile === 0) return 'Your phone has no saved contacts.';
  return (
    `${withoutNumber + notIndianMobile} contacts were left out: ${withoutNumber} have no number and ` +
    `${notIndianMobile} have no Indian mobile number.`
  );
}

export const leftOutLine = (withoutNumber: number, notIndianMobile: number) =>
  `Left out: ${withoutNumber} with no number, ${notIndianMobile} with no Indian mobile number.`;

export const syncQuestion = (count: number) => `Add ${g(count)} new ${count === 1 ? 'contact' : 'contacts'}?`;
