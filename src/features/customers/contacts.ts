// Reading the phone book, picking one contact and the time of the last full sync.
import { cleanContactName, indianMobile } from '@/contracts/contacts';
import { askDisclosure } from '@/core/disclosures';
import { storage } from '@/core/storage';
import { STORE_KEYS } from '@/core/store-keys';

import { deviceContacts, type ContactsSource } from './device-source';
import { toDeviceContacts, type PhoneBookEntry, type PhoneBookRead } from './phone-book';

/** Entries per phone-book request: names and numbers only, so big phone books stay light. */
export const CONTACTS_PAGE = 500;

/** Asks the contacts permission, then reads the phone book page by page, one page after the other. */
export async function loadDeviceContacts(source: ContactsSource = deviceContacts): Promise<PhoneBookRead> {
  const access = await source.requestAccess();
  if (!access.granted) return { status: 'denied', canAskAgain: access.canAskAgain };
  const entries: PhoneBookEntry[] = [];
  for (let offset = 0; ; offset += CONTACTS_PAGE) {
    const page = await source.readPage(offset, CONTACTS_PAGE);
    for (const entry of page.entries) entries.push(entry);
    if (page.last || page.entries.length === 0) break;
  }
  return toDeviceContacts(entries);
}

export type PhoneContactPick =
  | { status: 'ok'; name: string; phones: string[] }
  | { status: 'denied'; canAskAgain: boolean }
  | { status: 'cancelled' };

/** One contact from the phone's own picker, with its Indian mobile numbers in the contact's order. */
export async function pickPhoneContact(
  source: ContactsSource = deviceContacts,
  ask: (kind: 'contacts') => Promise<boolean> = askDisclosure,
): Promise<PhoneContactPick> {
  if (!(await ask('contacts'))) return { status: 'cancelled' };
  const access = await source.requestAccess();
  if (!access.granted) return { status: 'denied', canAskAgain: access.canAskAgain };
  const contact = await source.pick();
  if (!contact) return { status: 'cancelled' };
  const phones: string[] = [];
  for (const item of contact.phones ?? []) {
    const phone = indianMobile(item.number ?? '');
    if (phone !== null && !phones.includes(phone)) phones.push(phone);
  }
  const shown = contact.name || [contact.givenName, contact.familyName].filter((part) => part).join(' ');
  return { status: 'ok', name: cleanContactName(shown), phones };
}

/** The time of the last finished full sync, or null; a failed read reads as never. */
export async function lastContactSync(): Promise<number | null> {
  try {
    const text = await storage.get(STORE_KEYS.contactsLastSync);
    const time = text ? Number(text) : NaN;
    return Number.isFinite(time) && time !== 0 ? time : null;
  } catch {
    return null;
  }
}

/** Stores now as the last full sync; a failed write keeps the old value. */
export async function rememberContactSync(): Promise<void> {
  await storage.set(STORE_KEYS.contactsLastSync, String(Date.now())).catch(() => undefined);
}
