/*
 * Runs the contact import screen from mount to result against a fake phone book, API, router and
 * secure store. One group covers the sync, which sends all new contacts, another the tick list,
 * and the last what can come before either: the disclosure, a refused permission, an empty or
 * failing read, and a browser. The phone book, the replies and any sync go-ahead are put in place
 * before the step that reads them, because the screen starts work by itself once it mounts. The
 * fakes keep state, so each test begins from a reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { internalError, noConnectionError } from '@/contracts/api-error';
import { mockSecureStore } from '@/core/test-secure-store';

import { fakeContacts } from './contacts-fake';
import { ImportCustomers } from './ImportCustomers';
import { grantSyncGoAhead } from './sync-go-ahead';
import { personEntries, renderWithCache } from './test-host';

const mockApi = { owner: { customerPhones: jest.fn(), importCustomers: jest.fn() } };
const mockRouter = { back: jest.fn(), canGoBack: () => true, replace: jest.fn(), push: jest.fn() };
/**
 * open() replaces this before rendering, and the mocked useLocalSearchParams reads it at each
 * call, so the screen sees the params of its own test.
 */
let mockParams: { sync?: string } = {};

// The getter is needed because the factory runs before mockApi has its value.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));
jest.mock('expo-secure-store', () => jest.requireActual('@/core/test-secure-store').mockSecureStoreModule);
jest.mock('./device-source', () => jest.requireActual('./contacts-fake').fakeContactsModule);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Both storage keys are spelled out rather than imported, so renaming one in the code fails here.
 * Values stored under the old name would no longer be found.
 */
const ACCEPTED = 'kelvon.disclosure.contacts.v2';
const LAST_SYNC = 'kelvon.contacts.lastSync';

type Batch = { contacts: { name: string; phone: string }[] };
/**
 * Contacts per request, in order. Jest records a call even when it throws, so a failed slice is
 * counted too.
 */
const sentSizes = () =>
  mockApi.owner.importCustomers.mock.calls.map(([body]: [Batch]) => body.contacts.length);
/**
 * Plays a server that takes every contact, so added equals the size of the slice.
 */
const addAll = async (body: Batch) => ({
  added: body.contacts.length,
  skippedExisting: 0,
  skippedInvalid: 0,
});

function open(params: { sync?: string } = {}) {
  mockParams = params;
  return renderWithCache(<ImportCustomers />);
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeContacts.reset();
  mockSecureStore.reset();
  // With the disclosure accepted, a test goes straight to the phone book. This has to follow
  // reset(), which would wipe it.
  mockSecureStore.items.set(ACCEPTED, 'yes');
  mockApi.owner.customerPhones.mockResolvedValue([]);
  mockApi.owner.importCustomers.mockImplementation(addAll);
});

describe('sync mode', () => {
  test("the owner's own tap syncs every new contact in slices, then stores the sync time", async () => {
    fakeContacts.book = personEntries(1234);
    // Must come before open(); without the go-ahead the sync stops at its question.
    grantSyncGoAhead();
    const { queryClient } = open({ sync: '1' });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await screen.findByText('Contacts synced');
    // Slices hold at most 500 contacts: 500 + 500 + 234 = 1,234.
    expect(sentSizes()).toEqual([500, 500, 234]);
    expect(screen.getByText('1,234 customers added')).toBeTruthy();
    // The time may be stored after the result shows, hence the wait. Until then Number(undefined)
    // is NaN, which is not greater than 0, so the check keeps retrying.
    await waitFor(() => expect(Number(mockSecureStore.items.get(LAST_SYNC))).toBeGreaterThan(0));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['owner'] });
  });

  test('opened by a link or a reload, it counts the new contacts and asks before sending anything', async () => {
    fakeContacts.book = personEntries(3);
    // personEntries(3) makes +919000000000 to +919000000002. The first is a customer already,
    // which leaves 2 to add.
    mockApi.owner.customerPhones.mockResolvedValue(['+919000000000']);
    open({ sync: '1' });
    await screen.findByText('Add 2 new contacts?');
    expect(screen.getByText('1 already in your list are left as they were.')).toBeTruthy();
    expect(mockApi.owner.importCustomers).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Add 2 contacts' }));
    await screen.findByText('Contacts synced');
    // The known number is kept out of the request instead of being left for the server to skip,
    // and the result still counts it.
    expect(
      mockApi.owner.importCustomers.mock.calls[0][0].contacts.map((c: { phone: string }) => c.phone),
    ).toEqual(['+919000000001', '+919000000002']);
    expect(screen.getByText('1 already in your list, left as they were.')).toBeTruthy();
  });

  test('a go-ahead is used once: the next visit asks again', async () => {
    fakeContacts.book = personEntries(2);
    grantSyncGoAhead();
    const first = open({ sync: '1' });
    await screen.findByText('Contacts synced');
    // The first screen has to go so that the second open() is a visit of its own. The fake server
    // still reports no customers, so both people count as new again.
    first.unmount();
    open({ sync: '1' });
    await screen.findByText('Add 2 new contacts?');
  });

  test('with every contact a customer already it ends on "All saved already" and stores the sync time', async () => {
    fakeContacts.book = personEntries(2);
    mockApi.owner.customerPhones.mockResolvedValue(['+919000000000', '+919000000001']);
    open({ sync: '1' });
    await screen.findByText('All saved already');
    // Having nobody to send still counts as a finished sync: no request goes out, but the time is
    // stored.
    expect(mockApi.owner.importCustomers).not.toHaveBeenCalled();
    await waitFor(() => expect(mockSecureStore.items.has(LAST_SYNC)).toBe(true));
  });

  test('a failed slice falls back to the tick list with what was added and what is left', async () => {
    fakeContacts.book = personEntries(1234);
    // Fails only the second request. Slices go out one after another, so the first 500 are already
    // saved by then.
    let call = 0;
    mockApi.owner.importCustomers.mockImplementation(async (body: Batch) => {
      call += 1;
      if (call === 2) throw noConnectionError();
      return addAll(body);
    });
    grantSyncGoAhead();
    open({ sync: '1' });
    await screen.findByText('500 added, 734 not added yet');
    expect(
      screen.getByText(
        'No connection. Check your internet and try again. What was added is saved. Try again to add the rest.',
      ),
    ).toBeTruthy();
    // The failed slice was sent too, but the last 234 were not, because a failure stops the run.
    // The 734 left are the failed 500 plus those 234.
    expect(sentSizes()).toEqual([500, 500]);
    expect(screen.getByText('Add from phone contacts')).toBeTruthy();
    // A sync ticks nothing: the retry counts only what the owner ticks now.
    expect(screen.getByRole('button', { name: 'Try again · 0 left' })).toBeDisabled();
    // An unfinished sync stores no time, so the customer list does not report one that left people
    // out.
    expect(mockSecureStore.items.has(LAST_SYNC)).toBe(false);
  });
});

describe('pick mode', () => {
  test('ticked contacts hidden by a search are still sent; customers are greyed and cannot be ticked', async () => {
    fakeContacts.book = [
      { name: 'Meera Joshi', phones: [{ number: '9823011041' }] },
      { name: 'Meera Kale', phones: [{ number: '9823011042' }] },
      { name: 'Anil Rao', phones: [{ number: '9823011043' }] },
    ];
    // The server's number has its country code and the phone book's does not, so greying Meera
    // Kale's row depends on both being brought to one form.
    mockApi.owner.customerPhones.mockResolvedValue(['+919823011042']);
    open();
    const anil = await screen.findByRole('checkbox', { name: 'Anil Rao, 98230 11043' });
    expect(
      screen.getByRole('checkbox', { name: 'Meera Kale, 98230 11042, already a customer' }),
    ).toBeDisabled();
    // Anil is ticked before the search hides him. He is the "1 of 3 chosen" below, while the "1
    // match" is Meera Joshi.
    fireEvent.press(anil);

    fireEvent.changeText(screen.getByLabelText('Search contacts'), 'meera jo');
    await screen.findByText('1 of 3 chosen · 1 match');
    // Selects only what the search shows and keeps the earlier tick, so 1 + 1 gives the 2 chosen
    // below.
    fireEvent.press(screen.getByRole('button', { name: 'Select 1' }));
    // Digits in two groups match the number run together.
    fireEvent.changeText(screen.getByLabelText('Search contacts'), '98230 1104');
    await screen.findByText('2 of 3 chosen · 3 match');
    // Two digits only match names.
    fireEvent.changeText(screen.getByLabelText('Search contacts'), '98');
    await screen.findByText('No contact matches "98"');

    // Pressed while the search matches nobody: the button goes by the ticks, not by the rows on
    // screen.
    fireEvent.press(screen.getByRole('button', { name: 'Add 2 customers' }));
    await screen.findByText('Customers added');
    // toEqual also fixes the order: Anil comes first, though the phone book lists him last.
    expect(mockApi.owner.importCustomers.mock.calls[0][0]).toEqual({
      contacts: [
        { name: 'Anil Rao', phone: '+919823011043' },
        { name: 'Meera Joshi', phone: '+919823011041' },
      ],
    });
    expect(screen.getByText('2 customers added')).toBeTruthy();
    // Picking is not a sync, so it leaves the sync time alone.
    expect(mockSecureStore.items.has(LAST_SYNC)).toBe(false);
  });

  test('replies that add nobody still end on the result, with the counts the server gave', async () => {
    fakeContacts.book = personEntries(2);
    // A reply with nothing added is an answer, not a failure. One existing and one invalid account
    // for both contacts sent.
    mockApi.owner.importCustomers.mockResolvedValue({ added: 0, skippedExisting: 1, skippedInvalid: 1 });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Select all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add 2 customers' }));
    await screen.findByText('0 customers added');
    expect(screen.getByText('1 already in your list, left as they were.')).toBeTruthy();
    expect(screen.getByText('1 not added: the number is not an Indian mobile number.')).toBeTruthy();
  });

  test('a failed check of existing customers warns, and importing still works', async () => {
    fakeContacts.book = personEntries(1);
    // Without the known numbers no row can be greyed, but that must not block picking, since the
    // import reply has its own count of existing customers.
    mockApi.owner.customerPhones.mockRejectedValue(internalError(500));
    open();
    await screen.findByText("Couldn't check existing customers. Duplicates are skipped.");
    expect(screen.getByRole('button', { name: 'Select all' })).toBeEnabled();
  });
});

describe('before the list', () => {
  test('the disclosure comes first; declining leaves without reading the phone book', async () => {
    // Takes away the acceptance that beforeEach stored.
    mockSecureStore.items.clear();
    fakeContacts.book = personEntries(1);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
    expect(mockRouter.back).toHaveBeenCalled();
    // pages stays empty only if no part of the phone book was read, which must hold until the
    // owner accepts.
    expect(fakeContacts.pages).toEqual([]);
  });

  test('accepting the disclosure records it and reads the phone book', async () => {
    mockSecureStore.items.clear();
    fakeContacts.book = personEntries(1);
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByRole('checkbox', { name: 'Person 0, 90000 00000' });
    expect(mockSecureStore.items.get(ACCEPTED)).toBe('yes');
  });

  test('a permission the phone no longer asks for leads to the settings and a check again', async () => {
    // With canAskAgain false the system shows no further prompt, so the way on is through the
    // phone's settings.
    fakeContacts.access = { granted: false, canAskAgain: false };
    open();
    await screen.findByText('Kelvontari cannot see your contacts');
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    // Plays the owner turning the permission on. It has to be set before the next press, which
    // starts the new read.
    fakeContacts.access = { granted: true, canAskAgain: true };
    fakeContacts.book = personEntries(1);
    fireEvent.press(screen.getByRole('button', { name: 'I turned it on, check again' }));
    await screen.findByRole('checkbox', { name: 'Person 0, 90000 00000' });
  });

  test('a phone book without importable numbers says how many were left out', async () => {
    // One entry for each reason: the office number is a landline, and Blank has no phones at all.
    // Together they make the 2 left out.
    fakeContacts.book = [{ name: 'Office', phones: [{ number: '020 2543 1234' }] }, { name: 'Blank' }];
    open();
    await screen.findByText('No contacts to add');
    expect(
      screen.getByText('2 contacts were left out: 1 have no number and 1 have no Indian mobile number.'),
    ).toBeTruthy();
  });

  test('a failed read shows the failure with a retry', async () => {
    fakeContacts.failRead = new Error('Contacts provider crashed');
    open();
    await screen.findByText("Couldn't load this");
    // The fault has to be gone before the press, since the retry reads the phone book again.
    fakeContacts.failRead = null;
    fakeContacts.book = personEntries(1);
    // The async act lets promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByRole('checkbox', { name: 'Person 0, 90000 00000' });
  });

  test('the web build says there is no phone book and offers the form instead', async () => {
    fakeContacts.available = false;
    // A missing phone book wins over the sync the route asks for: the form is offered and nothing
    // is read.
    open({ sync: '1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Add customer by hand' }));
    expect(screen.getByText('Add customer')).toBeTruthy();
    expect(fakeContacts.pages).toEqual([]);
  });
});
