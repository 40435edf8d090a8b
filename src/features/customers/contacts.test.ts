/*
 * Checks the paged phone-book read and the single-contact pick against a fake source passed in as
 * an argument. `fakeSource` cuts a list into pages and records each request, and its Jest mocks
 * let a test assert that a platform call did not happen. The pick tests also pass in the
 * disclosure answer as a plain function.
 */
import { loadDeviceContacts, pickPhoneContact } from './contacts';
import type { ContactsSource, PickedContact } from './device-source';
import type { PhoneBookEntry } from './phone-book';

// Jest hoists these mocks above the imports, so contacts.ts already gets them when it loads and
// takes its default arguments from them.
jest.mock('@/core/disclosures', () => ({ askDisclosure: jest.fn() }));
// The platform's own source never runs here: every test hands in a fake.
jest.mock('./device-source', () => ({ deviceContacts: {} }));

/** A phone book that answers pages the way the platform does: short or empty at the end. */
function fakeSource(
  entries: PhoneBookEntry[],
  options: { granted?: boolean; picked?: PickedContact | null } = {},
) {
  const pages: [number, number][] = [];
  const source: ContactsSource = {
    requestAccess: jest.fn(async () => ({ granted: options.granted ?? true, canAskAgain: false })),
    readPage: jest.fn(async (offset: number, limit: number) => {
      pages.push([offset, limit]);
      const page = entries.slice(offset, offset + limit);
      return { entries: page, last: page.length < limit };
    }),
    pick: jest.fn(async () => options.picked ?? null),
    openSettings: jest.fn(),
  };
  return { source, pages };
}

/**
 * Each number is a 9 and the index padded to nine digits, so entry 12 gets 9000000012. All differ,
 * so no two entries share a number.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `Person ${i}`,
    phones: [{ number: `9${String(i).padStart(9, '0')}` }],
  }));

describe('loadDeviceContacts', () => {
  test('1,001 entries are read as pages of 500, 500 and 1, one after the other', async () => {
    const { source, pages } = fakeSource(numbered(1001));
    const read = await loadDeviceContacts(source);
    expect(pages).toEqual([
      [0, 500],
      [500, 500],
      [1000, 500],
    ]);
    expect(read.status === 'ok' && read.contacts.length).toBe(1001);
  });

  // The second page holds exactly 500, so `last` is false (500 < 500) and only the empty read at
  // 1000 ends the loop.
  test('a full last page is followed by one empty read', async () => {
    const { pages, source } = fakeSource(numbered(1000));
    await loadDeviceContacts(source);
    expect(pages.map(([offset]) => offset)).toEqual([0, 500, 1000]);
  });

  test('a refused permission is a result, and nothing is read', async () => {
    const { source } = fakeSource(numbered(3), { granted: false });
    await expect(loadDeviceContacts(source)).resolves.toEqual({ status: 'denied', canAskAgain: false });
    expect(source.readPage).not.toHaveBeenCalled();
  });
});

describe('pickPhoneContact', () => {
  const yes = async () => true;

  // The first two numbers both normalise to +919823011041, so the second is dropped as a
  // duplicate; 020 2543 1234 is not an Indian mobile and is left out.
  test('the same mobile twice gives one number; the name falls back to first and last names', async () => {
    const picked: PickedContact = {
      name: null,
      givenName: 'Meera',
      familyName: 'Joshi',
      phones: [{ number: '+91 98230 11041' }, { number: '098230 11041' }, { number: '020 2543 1234' }],
    };
    const { source } = fakeSource([], { picked });
    await expect(pickPhoneContact(source, yes)).resolves.toEqual({
      status: 'ok',
      name: 'Meera Joshi',
      phones: ['+919823011041'],
    });
  });

  // Guards the order of steps: the disclosure comes before the permission request, so a no returns
  // before the source is touched.
  test('a refused disclosure is a cancel that asks the platform nothing', async () => {
    const { source } = fakeSource([]);
    await expect(pickPhoneContact(source, async () => false)).resolves.toEqual({ status: 'cancelled' });
    expect(source.requestAccess).not.toHaveBeenCalled();
  });

  test('an empty pick is a cancel, a refused permission a denial', async () => {
    await expect(pickPhoneContact(fakeSource([]).source, yes)).resolves.toEqual({ status: 'cancelled' });
    await expect(pickPhoneContact(fakeSource([], { granted: false }).source, yes)).resolves.toEqual({
      status: 'denied',
      canAskAgain: false,
    });
  });
});
