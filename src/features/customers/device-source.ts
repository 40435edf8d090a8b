// The one seam between the customer screens and the phone's contacts, so tests feed pages by hand.
// Only the class API of expo-contacts: its old function API throws. The module is loaded on first
// use, so screens that only import the customer pieces (and their tests) never load it.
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

const platform = () => import('expo-contacts');

export const deviceContacts: ContactsSource = {
  async requestAccess() {
    const { requestPermissionsAsync } = await platform();
    const answer = await requestPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  },
  async readPage(offset, limit) {
    const { Contact, ContactField } = await platform();
    const fields = [ContactField.FULL_NAME, ContactField.PHONES] as const;
    const details = await Contact.getAllDetails(fields, { offset, limit });
    const entries = details.map((entry) => ({ name: entry.fullName, phones: entry.phones }));
    // The class API marks no last page: a short page is the last one.
    return { entries, last: entries.length < limit };
  },
  async pick() {
    const { Contact, ContactField } = await platform();
    const contact = await Contact.presentPicker();
    if (!contact) return null;
    const details = await contact.getDetails([
      ContactField.FULL_NAME,
      ContactField.GIVEN_NAME,
      ContactField.FAMILY_NAME,
      ContactField.PHONES,
    ] as const);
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
