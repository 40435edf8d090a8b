// The one seam between the customer screens and the phone's contacts, so tests feed pages by hand.
// Only the class API of expo-contacts: its old function API throws.
import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';
import { Linking, Platform } from 'react-native';

import type { PhoneBookEntry } from './phone-book';

export type ContactsAccess = { granted: boolean; canAskAgain: boolean };

/** A page of the phone book; `last` when the platform has nothing after it. */
export type PhoneBookPage = { entries: PhoneBookEntry[]; last: boolean };

/** The contact the phone's own picker gave: its display name, or first and last names, and its numbers. */
export type PickedContact = PhoneBookEntry & { givenName?: string | null; familyName?: string | null };

export type ContactsSource = {
  requestAccess(): Promise<ContactsAccess>;
  readPage(offset: number, limit: number): Promise<PhoneBookPage>;
  pick(): Promise<PickedContact | null>;
  openSettings(): void;
};

const LIST_FIELDS = [ContactField.FULL_NAME, ContactField.PHONES] as const;
const PICK_FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
] as const;

export const deviceContacts: ContactsSource = {
  async requestAccess() {
    const answer = await requestPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  },
  async readPage(offset, limit) {
    const details = await Contact.getAllDetails(LIST_FIELDS, { offset, limit });
    const entries = details.map((entry) => ({ name: entry.fullName, phones: entry.phones }));
    // The class API marks no last page: a short page is the last one.
    return { entries, last: entries.length < limit };
  },
  async pick() {
    const contact = await Contact.presentPicker();
    if (!contact) return null;
    const details = await contact.getDetails(PICK_FIELDS);
    return {
      name: details.fullName,
      givenName: details.givenName,
      familyName: details.familyName,
      phones: details.phones,
    };
  },
  openSettings() {
    Linking.openSettings().catch(() => undefined);
  },
};

/** The web build has no phone book; on the phone contacts are always offered. */
export function contactsAvailable(): boolean {
  return Platform.OS !== 'web';
}
