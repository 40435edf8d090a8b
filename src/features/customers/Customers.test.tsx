/*
 * Renders the customer list screen against a fake API, router, secure store and phone book, and
 * checks what the owner sees and what reaches the server. A test that needs customers sets the
 * fake reply before rendering, since the list is read as soon as the screen mounts. The first
 * group covers the list, its search and its ways to add; the second covers the add sheet, where
 * the counts in the server's reply decide the message. The fakes are shared, so they are put back
 * before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ShopCustomer } from '@/contracts/customers';
import { internalError, noConnectionError } from '@/contracts/api-error';
import { mockSecureStore } from '@/core/test-secure-store';

import { Customers } from './Customers';
import { takeSyncGoAhead } from './sync-go-ahead';
import { listSettled, renderWithCache } from './test-host';

/**
 * Jest moves jest.mock calls above the rest of the file and lets their factories name outside
 * variables only when the name begins with "mock".
 */
const mockApi = { owner: { customers: jest.fn(), importCustomers: jest.fn() } };
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };

// The getter puts off reading mockApi until the code under test asks for api. The factory runs
// while the imports load, before the const above has its value.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
}));
// The factory cannot use the imported binding, so it loads the module itself. Both get the same
// instance, so resetting mockSecureStore also resets the store the screen sees.
jest.mock('expo-secure-store', () => jest.requireActual('@/core/test-secure-store').mockSecureStoreModule);
jest.mock('./device-source', () => jest.requireActual('./contacts-fake').fakeContactsModule);
// Jest lays nothing out: the list's recycler is told of a 400 × 900 window and 100-high rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  // clearAllMocks forgets calls but keeps implementations, so these sizes last from test to test.
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});
// Any name asked of the icon module gives a component that draws nothing. Answering __esModule
// with true lets a default import go through the proxy as well.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Amounts are in hundredths of a rupee and formatted without grouping: 450_000 gives ₹4500, not
 * ₹4,500.
 */
const rupees = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

/**
 * The index is padded to nine digits after +919, so index 1 gets the phone +919000000001. extra is
 * spread last and can replace any default, even with undefined, as one record below does for
 * phone.
 */
function customer(index: number, extra: Partial<ShopCustomer> = {}): ShopCustomer {
  return {
    id: `C${index}`,
    name: `Person ${index}`,
    phone: `+919${String(index).padStart(9, '0')}`,
    phoneMasked: '90••• ••000',
    totalSpent: rupees(0),
    due: rupees(0),
    jobsCount: 0,
    lastVisitLabel: 'No visits yet',
    ...extra,
  };
}

/**
 * The search text of each list request so far, in order; a repeated text appears twice, so an
 * extra request fails the comparison.
 */
const queries = () => mockApi.owner.customers.mock.calls.map(([q]: [string]) => q);
/**
 * The ", spent ₹" in a card's label keeps the ways to add and the search buttons out of the count.
 */
const cards = () => screen.queryAllByRole('button', { name: /, spent ₹/ });

beforeEach(() => {
  jest.clearAllMocks();
  mockSecureStore.reset();
  // Set again for each test because clearAllMocks would leave a rejecting read from an earlier
  // test in place.
  mockApi.owner.customers.mockResolvedValue([]);
});

describe('the list', () => {
  test('ten thousand customers are drawn a few screens at a time', async () => {
    mockApi.owner.customers.mockResolvedValue(Array.from({ length: 10_000 }, (_, i) => customer(i)));
    renderWithCache(<Customers />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // However long it keeps drawing, the list stays at a window of cards.
    await listSettled();
    // Nine 100-high rows fill the 900-high window, so 50 leaves room for rows drawn ahead and
    // still fails if the list draws them all.
    expect(cards().length).toBeLessThan(50);
  });

  test('a fast typist makes one request, for the settled text', async () => {
    renderWithCache(<Customers />);
    await waitFor(() => expect(queries()).toEqual(['']));
    const search = screen.getByLabelText('Search customers');
    // Five changes without a pause. The last ends in a space, yet the request and the message both
    // carry "meera", so the settled text is trimmed.
    for (const text of ['m', 'me', 'mee', 'meer', 'meera ']) fireEvent.changeText(search, text);
    await screen.findByText('No customer matches "meera"');
    expect(queries()).toEqual(['', 'meera']);
    // The empty state's own button, not the search bar's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear search' }).at(-1)!);
    await screen.findByText('No customers yet');
    // Going back to the empty search asks the server again, though that text was read before.
    expect(queries()).toEqual(['', 'meera', '']);
  });

  test('a card names, counts and offers calls as the record allows', async () => {
    mockApi.owner.customers.mockResolvedValue([
      customer(1, {
        name: 'Meera Joshi',
        jobsCount: 2,
        lastVisitLabel: 'Today',
        totalSpent: rupees(450_000),
        due: rupees(130_000),
      }),
      customer(2, { name: '9822 456 789', phone: undefined, phoneMasked: '98••• ••789' }),
    ]);
    renderWithCache(<Customers />);
    const meera = await screen.findByRole('button', {
      name: 'Meera Joshi, +919000000001, 2 jobs, last visit Today, spent ₹4500, ₹1300 due',
    });
    expect(within(meera).getByText('2 jobs · Today')).toBeTruthy();
    expect(within(meera).getByText('₹1300 due')).toBeTruthy();
    expect(screen.getByLabelText('WhatsApp Meera Joshi')).toBeTruthy();
    // This record has no full phone, so the label falls back to the masked number and there is no
    // call button. Its name is itself a number, so the card says "No name" while the label still
    // reads it out.
    const masked = screen.getByRole('button', { name: /^9822 456 789, 98••• ••789/ });
    expect(within(masked).getByText('No name')).toBeTruthy();
    expect(screen.queryByLabelText('Call 9822 456 789')).toBeNull();
    fireEvent.press(meera);
    expect(mockRouter.push).toHaveBeenCalledWith('/owner/customers/C1');
  });

  test('a failed read shows the failure in place of the list, and the ways to add stay', async () => {
    mockApi.owner.customers.mockRejectedValue(internalError(500));
    renderWithCache(<Customers />);
    await screen.findByText("Couldn't load this");
    // A failed read must not look like an empty shop, or the owner would think the customers are
    // gone.
    expect(screen.queryByText('No customers yet')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add new, Type it in' })).toBeTruthy();
  });

  test('"Sync all" opens the sync with the go-ahead of this tap; "Pick" opens picking', async () => {
    renderWithCache(<Customers />);
    fireEvent.press(await screen.findByRole('button', { name: 'Sync all, Never synced' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/owner/customers-import',
      params: { sync: '1' },
    });
    // The second take, after "Pick", is false only if this one used the go-ahead up and "Pick"
    // granted no new one.
    expect(takeSyncGoAhead()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pick, From contacts' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/owner/customers-import');
    expect(takeSyncGoAhead()).toBe(false);
  });
});

describe('adding a customer by hand', () => {
  const MOBILE = 'Enter a 10-digit mobile number.';

  // save is a function so that each use looks the button up in the current tree. The name is typed
  // with spaces around it; the requests below expect it without them.
  async function openSheet() {
    const view = renderWithCache(<Customers />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add new, Type it in' }));
    fireEvent.changeText(screen.getByLabelText('Name'), '  Meera Joshi ');
    return { ...view, save: () => screen.getByRole('button', { name: 'Save customer' }) };
  }

  // Cut to ten digits, 98230110411 would become 9823011041, a valid number that may be someone
  // else's. The last column says whether the message shows: nine digits may still grow into a
  // number, so there Save is only disabled.
  test.each([
    ['an 11-digit typo', '98230110411', true],
    ['a 10-digit number no mobile starts with', '5823011041', true],
    ['nine digits', '982301104', false],
  ])('%s is refused, not cut to ten digits', async (_, typed, said) => {
    const { save } = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), typed);
    expect(save()).toBeDisabled();
    expect(screen.queryByText(MOBILE) !== null).toBe(said);
  });

  test('the reply decides: invalid, then already known, then saved with a toast', async () => {
    const { save, queryClient } = await openSheet();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '+91 98230 11041');
    // Each reply is queued before its press because importCustomers has no default reply here. The
    // one contact sent falls under one of the three counts, and that count picks the message.
    mockApi.owner.importCustomers.mockResolvedValueOnce({ added: 0, skippedExisting: 0, skippedInvalid: 1 });
    fireEvent.press(save());
    await screen.findByText(MOBILE);
    expect(mockApi.owner.importCustomers).toHaveBeenLastCalledWith({
      contacts: [{ name: 'Meera Joshi', phone: '+919823011041' }],
    });

    mockApi.owner.importCustomers.mockResolvedValueOnce({ added: 0, skippedExisting: 1, skippedInvalid: 0 });
    fireEvent.press(save());
    await screen.findByText('This number is already in your customers.');
    // Typing takes the refusal away.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '09823011042');
    expect(screen.queryByText('This number is already in your customers.')).toBeNull();

    mockApi.owner.importCustomers.mockResolvedValueOnce({ added: 1, skippedExisting: 0, skippedInvalid: 0 });
    fireEvent.press(save());
    await screen.findByText('Meera Joshi added');
    // The leading 0 gives way to the country code: 09823011042 goes out as +919823011042.
    expect(mockApi.owner.importCustomers).toHaveBeenLastCalledWith({
      contacts: [{ name: 'Meera Joshi', phone: '+919823011042' }],
    });
    // Query keys match by prefix, so this marks every cached query whose key starts with 'owner'
    // as stale.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['owner'] });
    expect(screen.queryByLabelText('Mobile number')).toBeNull();
  });

  test('a failed request stays in the sheet as its words', async () => {
    const { save } = await openSheet();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '9823011041');
    mockApi.owner.importCustomers.mockRejectedValueOnce(noConnectionError());
    fireEvent.press(save());
    await screen.findByText('No connection. Check your internet and try again.');
    // Save is enabled only with a valid number, so the entry is still there and the owner can
    // retry without retyping.
    expect(save()).toBeEnabled();
  });
});
