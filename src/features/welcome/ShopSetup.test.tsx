/*
 * Drives the shop wizard through its fields and buttons and checks the body that reaches
 * `owner.setup`. The API, router, signed-in user and location reader are mocks that a test sets
 * before it calls `open`. Redirects draw nothing and leave their target in `mockRedirect`, so
 * leaving the wizard is checked as a call. `nameStep` follows `open` wherever a test is about the
 * place or a later step, since those can be reached only with a valid name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Place } from '@/core/location/place';

import { ShopSetup } from './ShopSetup';
import { newCache, offline, renderWithCache } from './test-host';

const mockApi = { owner: { setup: jest.fn() } };
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
const mockRedirect = jest.fn();
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  // Records the target at each render of the redirect, so a call count of one also says that it
  // was rendered once.
  Redirect: ({ href }: { href: string }) => {
    mockRedirect(href);
    return null;
  },
}));
const mockAuth = { me: { hasShop: false }, refreshMe: jest.fn() };
jest.mock('@/core/auth/AuthProvider', () => ({
  // The answer is built from `mockAuth` at each call and nothing subscribes to it: a new
  // `mockAuth.me` is seen only when something else renders the wizard.
  useAuth: () => ({ state: { status: 'signedIn', me: mockAuth.me }, refreshMe: mockAuth.refreshMe }),
}));
const mockReadMyLocation = jest.fn();
jest.mock('@/core/location', () => ({ readMyLocation: (options: unknown) => mockReadMyLocation(options) }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

// Clearing the mocks does not touch `me`, which is a plain object, so a shop owned in one test has
// to be taken away by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.me = { hasShop: false };
});

/**
 * `exact` has more decimals than `lat` and `lng`. The expected request holds 18.507445 and
 * 73.807712, which can only come from `exact` rounded to six places.
 */
const PLACE: Place = {
  label: 'Kothrud, Pune',
  exact: { lat: 18.5074449, lng: 73.8077123 },
  lat: 18.507,
  lng: 73.808,
  street: '12 Paud Road',
  area: 'Kothrud',
  city: 'Pune',
  pincode: '411038',
  region: 'Maharashtra',
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const nextButton = () => screen.getByRole('button', { name: 'Next' });

function open() {
  return renderWithCache(<ShopSetup />, newCache());
}

function nameStep() {
  // The spaces around the name show that the request carries it trimmed, as "Joshi Mobiles".
  fireEvent.changeText(screen.getByLabelText('Shop name'), '  Joshi Mobiles ');
  press('Next');
}

test('a user who has a shop is sent to the details sheet before any step shows', () => {
  mockAuth.me = { hasShop: true };
  open();
  expect(mockRedirect).toHaveBeenCalledWith('/owner/setup-guide?open=details');
  expect(screen.queryByText('What is your shop called?')).toBeNull();
});

test('a typed place: no position is sent, the check page says "Placed by area", then the owner shell', async () => {
  mockApi.owner.setup.mockResolvedValue({});
  open();
  expect(nextButton().props.accessibilityState.disabled).toBe(true);
  nameStep();
  fireEvent.press(screen.getByRole('radio', { name: 'Type the address' }));
  fireEvent.changeText(screen.getByLabelText('Area'), 'Baner, Pune');
  // The area is filled by now, so it is the address "Shop" alone that keeps Next disabled.
  fireEvent.changeText(screen.getByLabelText('Full address'), 'Shop');
  expect(nextButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Full address'), 'Shop 4, Baner Road');
  press('Next');
  // This is the step bar's skip, which is there on the GSTIN step while that field is empty.
  press('Skip this step');
  expect(screen.getByRole('button', { name: 'Map: Placed by area. Change' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'GSTIN: not filled. Change' })).toBeTruthy();

  // `hasShop` turning true while the wizard is open does not send it away.
  mockAuth.me = { hasShop: true };
  // Going to another step and back makes the wizard render with the new `hasShop`. It stays open,
  // because `created` is still false.
  press('GSTIN: not filled. Change');
  press('Skip this step');
  press('Create my shop');
  await waitFor(() => expect(mockRedirect).toHaveBeenCalledWith('/owner'));
  // A further key with a value would fail this match, so it also shows that no position, state
  // code or GSTIN went along.
  expect(mockApi.owner.setup).toHaveBeenCalledWith({
    name: 'Joshi Mobiles',
    area: 'Baner, Pune',
    address: 'Shop 4, Baner Road',
  });
  expect(mockAuth.refreshMe).toHaveBeenCalled();
  expect(mockRedirect).toHaveBeenCalledTimes(1);
});

test('a GPS fix fills the place, and goes with its state code only while no GSTIN is typed', async () => {
  mockReadMyLocation.mockResolvedValue({ ok: true, place: PLACE });
  // The first create fails and the later ones succeed, so one run sees the error text and then a
  // second, changed request.
  mockApi.owner.setup.mockRejectedValueOnce(offline()).mockResolvedValue({});
  open();
  nameStep();
  // The async `act` waits for the location promise and the state updates behind it, so the checks
  // below see the filled form.
  await act(async () =>
    fireEvent.press(
      screen.getByRole('radio', { name: 'Use my current location, Fills the address from GPS' }),
    ),
  );
  expect(mockReadMyLocation).toHaveBeenCalledWith({ precise: true });
  expect(screen.getByText('Location found. Add the shop number and check the rest.')).toBeTruthy();
  expect(screen.getByLabelText('Area').props.value).toBe('Kothrud, Pune');
  // The address is put together from street, area, city and PIN code; the region is left out of
  // the text and reaches the request as the state code.
  expect(screen.getByLabelText('Full address').props.value).toBe('12 Paud Road, Kothrud, Pune, 411038');
  press('Next');
  press('Skip this step');
  expect(screen.getByRole('button', { name: 'Map: From GPS. Change' })).toBeTruthy();
  press('Create my shop');
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  expect(mockApi.owner.setup).toHaveBeenLastCalledWith(
    expect.objectContaining({ lat: 18.507445, lng: 73.807712, stateCode: '27' }),
  );

  press('GSTIN: not filled. Change');
  // This number differs from the valid one below only in its next-to-last character, Y where Z is
  // expected. Lower-case typing is turned to capitals in the field.
  fireEvent.changeText(screen.getByLabelText('GSTIN'), '27abcde1234f1y5');
  expect(screen.getByLabelText('GSTIN').props.value).toBe('27ABCDE1234F1Y5');
  expect(screen.getByText('Check the GSTIN')).toBeTruthy();
  expect(nextButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('GSTIN'), '27abcde1234f1z5');
  expect(screen.queryByText('Check the GSTIN')).toBeNull();
  press('Next');
  press('Create my shop');
  await waitFor(() => expect(mockApi.owner.setup).toHaveBeenCalledTimes(2));
  const body = mockApi.owner.setup.mock.calls[1][0];
  expect(body).toMatchObject({ gstin: '27ABCDE1234F1Z5', lat: 18.507445, lng: 73.807712 });
  // A GSTIN begins with the state's two digits, 27 here, so the separate code is dropped while the
  // position still goes.
  expect(body).not.toHaveProperty('stateCode');
});

test('a location refused shows its note and the owner can still type the address', async () => {
  mockReadMyLocation.mockResolvedValue({
    ok: false,
    note: 'Location was not allowed. Search for your area instead.',
  });
  open();
  nameStep();
  await act(async () =>
    fireEvent.press(
      screen.getByRole('radio', { name: 'Use my current location, Fills the address from GPS' }),
    ),
  );
  expect(screen.getByText('Location was not allowed. Search for your area instead.')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Type the address' }));
  expect(screen.getByLabelText('Full address')).toBeTruthy();
  // Without a fix, GPS stays on offer beside the typed fields, now as a plain button and no longer
  // as one of the two choices.
  expect(screen.getByRole('button', { name: 'Use my current location' })).toBeTruthy();
});

test('a declined disclosure gives no note', async () => {
  // An answer with no `note` must leave the two choices standing with no banner under them.
  mockReadMyLocation.mockResolvedValue({ ok: false });
  open();
  nameStep();
  await act(async () =>
    fireEvent.press(
      screen.getByRole('radio', { name: 'Use my current location, Fills the address from GPS' }),
    ),
  );
  expect(screen.getByRole('radio', { name: 'Type the address' })).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});
