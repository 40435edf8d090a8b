/*
 * Drives the two pick buttons through the rendered screen, with the API, contacts, storage, router
 * and signed-in person replaced by fakes. Each test sets up a fake first, then renders, taps, and
 * checks either the message shown or the value handed to `onPick`. The fakes are shared by the
 * whole module, so the `beforeEach` puts them back to a known start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ShopCustomer } from '@/contracts/customers';
import type { Me } from '@/core/auth/me';
import { OWNER_ME, staffMe } from '@/core/auth/test-people';
import { mockSecureStore } from '@/core/test-secure-store';

import { fakeContacts } from './contacts-fake';
import { CustomerPickButtons } from './CustomerPickButtons';
import { renderWithCache } from './test-host';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock".
 */
const mockApi = { owner: { customers: jest.fn() } };

// The getter puts off reading `mockApi` until it is used; a plain property could read the constant
// before it is initialised.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
/**
 * Read on each call, so a test can change the person before it renders.
 */
let mockMe: Me | undefined;
jest.mock('@/core/auth/AuthProvider', () => ({ useSignedInMe: () => mockMe }));
jest.mock('expo-secure-store', () => jest.requireActual('@/core/test-secure-store').mockSecureStoreModule);
jest.mock('./device-source', () => jest.requireActual('./contacts-fake').fakeContactsModule);
// Any icon name resolves to a component that draws nothing. `__esModule` has to answer true so
// that imports treat the proxy as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const rupees = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });
/**
 * The index makes id, name and phone distinct: 1 gives C1, "Person 1" and +919000000001.
 */
const customer = (index: number, extra: Partial<ShopCustomer> = {}): ShopCustomer => ({
  id: `C${index}`,
  name: `Person ${index}`,
  phone: `+919${String(index).padStart(9, '0')}`,
  phoneMasked: '90••• ••000',
  totalSpent: rupees(0),
  due: rupees(0),
  jobsCount: 0,
  lastVisitLabel: 'No visits yet',
  ...extra,
});

function open() {
  const onPick = jest.fn();
  renderWithCache(<CustomerPickButtons onPick={onPick} />);
  return onPick;
}

const pickFromPhone = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Phone contacts, From this phone' }));

// `clearAllMocks` forgets calls but keeps set replies, so the empty customer list is set again
// here, or one test's customers would reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockMe = undefined;
  fakeContacts.reset();
  mockSecureStore.reset();
  mockSecureStore.items.set('kelvon.disclosure.contacts.v2', 'yes');
  mockApi.owner.customers.mockResolvedValue([]);
});

describe('a phone contact', () => {
  // Three saved numbers are two distinct ones: the first and third both become +919823011041, so
  // the sheet counts 2.
  test('with two mobile numbers asks which one, and hands over the one tapped', async () => {
    fakeContacts.picked = {
      name: 'Meera Joshi',
      phones: [{ number: '98230 11041' }, { number: '+91 98230 11042' }, { number: '098230 11041' }],
    };
    const onPick = open();
    pickFromPhone();
    await screen.findByText(
      'Meera Joshi has 2 mobile numbers. The job card goes on WhatsApp to the one you pick.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Use 98230 11042' }));
    expect(onPick).toHaveBeenCalledWith({ name: 'Meera Joshi', phone: '+919823011042' });
  });

  // Both spellings reduce to one number, so no choice is needed and the second sheet stays shut.
  test('with the same mobile twice hands it over at once', async () => {
    fakeContacts.picked = { name: 'Meera', phones: [{ number: '+919823011041' }, { number: '09823011041' }] };
    const onPick = open();
    pickFromPhone();
    await waitFor(() => expect(onPick).toHaveBeenCalledWith({ name: 'Meera', phone: '+919823011041' }));
    expect(screen.queryByText('Which number?')).toBeNull();
  });

  test.each([
    [
      'a landline only',
      { name: 'Office', phones: [{ number: '020 2543 1234' }] },
      'Office has no Indian mobile number saved. Type the WhatsApp number instead.',
    ],
    [
      'no name and no mobile',
      { name: '', phones: [] },
      'That contact has no Indian mobile number saved. Type the WhatsApp number instead.',
    ],
  ])('with %s says so below the tiles', async (_, picked, message) => {
    // Both cases leave no usable mobile: the landline is dropped and the other list is empty. The
    // nameless contact also covers the "That contact" wording.
    fakeContacts.picked = picked;
    const onPick = open();
    pickFromPhone();
    await screen.findByText(message);
    expect(onPick).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'Allow contacts to pick a customer from your phone.'],
    [false, 'Contacts are off. Turn them on in settings, or type the number.'],
  ])('a refused permission (may ask again: %p) says what to do', async (canAskAgain, message) => {
    fakeContacts.access = { granted: false, canAskAgain };
    open();
    pickFromPhone();
    await screen.findByText(message);
  });
});

describe("the shop's list", () => {
  test('is read only once opened, shows at most 50, and a masked customer comes without a phone', async () => {
    // One masked customer plus 59 numbered from 2 to 60 makes 60 records, ten over the limit.
    mockApi.owner.customers.mockResolvedValue([
      customer(1, { name: 'Meera Joshi', phone: undefined, phoneMasked: '98••• ••041' }),
      ...Array.from({ length: 59 }, (_, i) => customer(i + 2)),
    ]);
    const onPick = open();
    // Checked before the tap, since the read is allowed only from then on.
    expect(mockApi.owner.customers).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Choose customer, From your shop' }));
    const meera = await screen.findByRole('button', { name: 'Choose Meera Joshi, 98••• ••041' });
    // The pattern leaves out the "Choose customer" tile, which would otherwise make the count 51.
    expect(screen.getAllByRole('button', { name: /^Choose (Meera|Person)/ })).toHaveLength(50);
    fireEvent.press(meera);
    // The masked digits are not passed on as a phone; only the name is usable.
    expect(onPick).toHaveBeenCalledWith({ name: 'Meera Joshi', phone: undefined });
  });

  test('a customer with visits shows them beside the number', async () => {
    mockApi.owner.customers.mockResolvedValue([customer(1, { jobsCount: 1, lastVisitLabel: 'Yesterday' })]);
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Choose customer, From your shop' }));
    await screen.findByText('+919000000001 · 1 job · last visit Yesterday');
  });
});

test.each<[string, Me, boolean]>([
  ['the owner is', OWNER_ME, true],
  ['staff are not', staffMe('seeAllJobs'), false],
])('%s offered a sync of the whole phone book', async (_, me, offered) => {
  mockMe = me;
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Choose customer, From your shop' }));
  // Waiting for the list to settle first means that a missing sync button is truly withheld and
  // not merely undrawn.
  await screen.findByText('No customers yet');
  expect(screen.queryByRole('button', { name: /^Sync all phone contacts/ }) !== null).toBe(offered);
});
