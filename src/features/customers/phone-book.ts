// Pure rules for the phone book: which entries become importable contacts, in which order, and the
// words for numbers and the last sync. No React and no platform here, so the bench can run them.
import { cleanContactName, indianMobile } from '@/contracts/contacts';

/** One importable phone-book number; `key` equals `phone`. */
export type DeviceContact = { key: string; name: string; phone: string };

export type PhoneBookNumber = { number?: string | null };

/** A phone-book entry as the platform reads it: only the name and the numbers. */
export type PhoneBookEntry = { name?: string | null; phones?: readonly PhoneBookNumber[] | null };

export type PhoneBookContacts = {
  status: 'ok';
  contacts: DeviceContact[];
  /** Entries that hold no number at all. */
  withoutNumber: number;
  /** Entries whose numbers are none of them an Indian mobile number. */
  notIndianMobile: number;
};

export type PhoneBookRead = PhoneBookContacts | { status: 'denied'; canAskAgain: boolean };

// One collator for every comparison: building one per call is what makes locale sorts slow.
const collator = new Intl.Collator();

const TEN_DIGITS = 1e10;

/**
 * The contacts in the phone's name order, an empty name after every other (as U+FFFF sorts in the
 * locale's table), equal names by number. Only the distinct names go through the locale's
 * comparison, once; each contact then sorts by one number, its name's place times 10^10 plus its
 * ten digits, in a typed array (exact: places stay far below 2^53 / 10^10). Numbers are all "+91"
 * and ten digits, so their numeric order is the order the locale gives them.
 */
function sortForList(byPhone: ReadonlyMap<string, DeviceContact>): DeviceContact[] {
  const distinct: string[] = [];
  const seen = new Set<string>();
  for (const contact of byPhone.values()) {
    if (contact.name !== '' && !seen.has(contact.name)) {
      seen.add(contact.name);
      distinct.push(contact.name);
    }
  }
  distinct.sort(collator.compare);
  const place = new Map<string, number>();
  let at = 0;
  distinct.forEach((name, index) => {
    // Names the locale holds equal share a place, so their numbers decide.
    if (index > 0 && collator.compare(distinct[index - 1], name) !== 0) at += 1;
    place.set(name, at);
  });
  const keys = new Float64Array(byPhone.size);
  let index = 0;
  for (const contact of byPhone.values()) {
    const rank = contact.name === '' ? at + 1 : (place.get(contact.name) ?? 0);
    keys[index] = rank * TEN_DIGITS + Number(contact.phone.slice(3));
    index += 1;
  }
  keys.sort();
  return Array.from(keys, (key) => byPhone.get(`+91${key % TEN_DIGITS}`) as DeviceContact);
}

/** One contact per Indian mobile number, named by the first entry that holds it, sorted for a tick list. */
export function toDeviceContacts(entries: readonly PhoneBookEntry[]): PhoneBookContacts {
  const byPhone = new Map<string, DeviceContact>();
  let withoutNumber = 0;
  let notIndianMobile = 0;
  for (const entry of entries) {
    let filled = 0;
    let mobiles = 0;
    // Cleaned only once, and only when the entry brings a new number.
    let name: string | undefined;
    for (const item of entry.phones ?? []) {
      const text = item.number ?? '';
      if (!/\S/.test(text)) continue;
      filled += 1;
      const phone = indianMobile(text);
      if (phone === null) continue;
      mobiles += 1;
      if (byPhone.has(phone)) continue;
      name ??= cleanContactName(entry.name ?? '');
      byPhone.set(phone, { key: phone, name, phone });
    }
    if (filled === 0) withoutNumber += 1;
    else if (mobiles === 0) notIndianMobile += 1;
  }
  const contacts = sortForList(byPhone);
  return { status: 'ok', contacts, withoutNumber, notIndianMobile };
}

// The phone rule lives with the contracts, where the job sheet reads it too.
export { nationalNumber } from '@/contracts/contacts';

export const DAY_MS = 86_400_000;

/** The words for the last full sync: whole 24-hour periods, not calendar days. */
export function syncLabel(time: number | null, now = Date.now()): string {
  if (!time) return 'Never synced';
  const days = Math.floor((now - time) / DAY_MS);
  if (days <= 0) return 'Synced today';
  if (days === 1) return 'Synced yesterday';
  return `Synced ${days} days ago`;
}
