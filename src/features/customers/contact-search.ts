import type { DeviceContact } from './phone-book';

const MIN_DIGITS = 3;

export type ContactSearch = { words: string[]; digits: string };

export function contactSearch(text: string): ContactSearch {
  const trimmed = text.trim().toLowerCase();
  return { words: trimmed === '' ? [] : trimmed.split(/\s+/), digits: text.replace(/\D/g, '') };
}

/**
 * The contacts a search shows, in their order: every word in the name, or the search's digits
 * (three or more) in the number. `lowerNames` holds the lower-cased names, made once per read.
 */
export function visibleContacts(
  contacts: readonly DeviceContact[],
  lowerNames: readonly string[],
  search: ContactSearch,
): readonly DeviceContact[] {
  const { words, digits } = search;
  if (words.length === 0) return contacts;
  const byNumber = digits.length >= MIN_DIGITS;
  return contacts.filter(
    (contact, index) =>
      words.every((word) => lowerNames[index].includes(word)) || (byNumber && contact.phone.includes(digits)),
  );
}
