// Jest's phone book: pages cut from a list the test sets, a permission answer and the next pick.
import type { ContactsAccess, ContactsSource, PickedContact } from './device-source';
import type { PhoneBookEntry } from './phone-book';

export const fakeContacts = {
  book: [] as PhoneBookEntry[],
  access: { granted: true, canAskAgain: true } as ContactsAccess,
  picked: null as PickedContact | null,
  available: true,
  /** Offsets of the pages read, in order. */
  pages: [] as number[],
  failRead: null as Error | null,
  reset() {
    this.book = [];
    this.access = { granted: true, canAskAgain: true };
    this.picked = null;
    this.available = true;
    this.pages = [];
    this.failRead = null;
  },
};

const source: ContactsSource = {
  requestAccess: async () => fakeContacts.access,
  readPage: async (offset, limit) => {
    if (fakeContacts.failRead) throw fakeContacts.failRead;
    fakeContacts.pages.push(offset);
    const entries = fakeContacts.book.slice(offset, offset + limit);
    return { entries, last: entries.length < limit };
  },
  pick: async () => fakeContacts.picked,
  openSettings: jest.fn(),
};

/** Stands in for ./device-source in `jest.mock`. */
export const fakeContactsModule = {
  deviceContacts: source,
  contactsAvailable: () => fakeContacts.available,
};
