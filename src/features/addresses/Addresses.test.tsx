/*
 * Runs the address screen as a customer would, with the real form, model and query cache but with
 * the API, router, location reading and confirm dialog replaced by mocks. The show helper sets the
 * route parameters and the list the API returns, then renders; fill and press work through labels
 * and button names. The tests then check what was sent to the API and where the screen went, for
 * the plain list and for the pick and add modes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Address } from '@/contracts/addresses';
import { buildPlace } from '@/core/location/place';

import { Addresses } from './Addresses';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outside variables named this way.
 */
const mockApi = { addresses: { list: jest.fn(), create: jest.fn(), update: jest.fn(), remove: jest.fn() } };
const mockRouter = { push: jest.fn(), back: jest.fn(), dismissTo: jest.fn(), canGoBack: () => true };
/**
 * One object serves the whole file, so show has to empty it before it puts in a test's own
 * parameters.
 */
const mockParams: Record<string, string> = {};
const mockReadMyLocation = jest.fn();
const mockSetPickedArea = jest.fn();
const mockPickAddress = jest.fn();
const mockConfirm = jest.fn();

jest.mock('@/core/api', () => ({
  // A getter delays the read until the screen uses the API. The factory runs while the imports
  // load, when mockApi has no value yet.
  get api() {
    return mockApi;
  },
}));
// The real place functions stay, so filling the form and finding the state code are tested for
// real; only the reading of the position is replaced.
jest.mock('@/core/location', () => ({
  ...jest.requireActual('@/core/location/place'),
  readMyLocation: (...args: unknown[]) => mockReadMyLocation(...args),
}));
jest.mock('@/core/area', () => ({ setPickedArea: (...args: unknown[]) => mockSetPickedArea(...args) }));
jest.mock('@/core/addresses', () => ({ pickAddress: (...args: unknown[]) => mockPickAddress(...args) }));
jest.mock('@/core/confirm-dialog', () => ({ confirmDialog: (...args: unknown[]) => mockConfirm(...args) }));
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  get router() {
    return mockRouter;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Answers every icon name with a component that draws nothing. The __esModule key must be true so
// that imports take the named entries straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const home: Address = {
  id: 'A1',
  label: 'Home',
  name: 'Asha',
  line1: 'Flat 4, Paud Road',
  city: 'Pune',
  pincode: '411038',
  stateCode: '27',
  isDefault: true,
  summary: 'Flat 4, Paud Road, Pune 411038',
};

let queryClient: QueryClient;
/**
 * A zero timer inside act lets promises that are already resolved, and the state updates they
 * cause, finish before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(list: Address[], params: Record<string, string> = {}) {
  // Removes what the previous test left; otherwise a leftover "pick" or "add" would switch the
  // mode of this one.
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  Object.assign(mockParams, params);
  mockApi.addresses.list.mockResolvedValue(list);
  // A new client for each render means no list is carried over from an earlier test, and without
  // retries a failed query would show its error at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <Addresses />
    </QueryClientProvider>,
  );
  await settle();
}

/**
 * Types into fields found by their labels; getByLabelText throws when a field is not on the
 * screen, so a wrong label fails the test.
 */
function fill(values: Record<string, string>) {
  for (const [label, value] of Object.entries(values))
    fireEvent.changeText(screen.getByLabelText(label), value);
}

/**
 * Waits for the button to appear, then lets the work it starts settle, so the next line can check
 * the results directly.
 */
const press = async (name: string) => {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
};

// This clears recorded calls but keeps return values set earlier, so a test should set the answers
// it relies on itself.
beforeEach(() => jest.clearAllMocks());
afterEach(() => queryClient.clear());

// The label is not typed because a blank form starts with "Home". With an empty list the address
// goes out as the default, and in neither mode does the screen go back after the save.
test('the first address is saved as the default without asking, with the plain state code', async () => {
  mockApi.addresses.create.mockResolvedValue({ ...home, id: 'A2' });
  await show([]);
  expect(await screen.findByText('No addresses yet')).toBeTruthy();
  await press('Add address');
  // Five digits on purpose: every other field is filled, so the PIN code is the one thing the hint
  // can name.
  fill({ Name: 'Asha', 'House, street, area': 'Flat 4, Paud Road', City: 'Pune', 'PIN code': '41103' });
  expect(screen.getByText('Enter the 6-digit PIN code to continue.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Save address' }).props.accessibilityState.disabled).toBe(true);
  fill({ 'PIN code': '411038' });
  await press('Save address');
  expect(mockApi.addresses.create).toHaveBeenCalledWith(
    expect.objectContaining({ isDefault: true, stateCode: '23', pincode: '411038' }),
  );
  expect(mockRouter.back).not.toHaveBeenCalled();
});

test('pick mode: a row picks its address; a new one is picked once saved', async () => {
  // The new id differs from the listed one, so the last check proves that the created address was
  // picked and not the row pressed before.
  mockApi.addresses.create.mockResolvedValue({ ...home, id: 'A2', isDefault: false });
  await show([home], { pick: '1' });
  expect(screen.getByRole('header', { name: 'Choose an address' })).toBeTruthy();
  await press('Home · Asha, Flat 4, Paud Road, Pune 411038, default');
  expect(mockPickAddress).toHaveBeenLastCalledWith('A1');
  await press('Add address');
  fill({ Name: 'Asha', 'House, street, area': '2 FC Road', City: 'Pune', 'PIN code': '411004' });
  await press('Save address');
  expect(mockApi.addresses.create).toHaveBeenCalledWith(expect.objectContaining({ isDefault: false }));
  expect(mockPickAddress).toHaveBeenLastCalledWith('A2');
  // Once for the row and once for the save. The router is a mock, so the screen stays mounted
  // after the first and the test can carry on.
  expect(mockRouter.back).toHaveBeenCalledTimes(2);
});

test('add mode: a GPS fill, then a save, makes the address the search area and returns home', async () => {
  // buildPlace shortens the position to three decimals, 18.55912 to 18.559 and 73.78678 to 73.787,
  // which is why the area below has the shorter numbers.
  mockReadMyLocation.mockResolvedValue({
    ok: true,
    place: buildPlace(
      { street: 'Baner Road', district: 'Baner', city: 'Pune', postalCode: '411045', region: 'Maharashtra' },
      { lat: 18.55912, lng: 73.78678 },
    ),
  });
  // Echoes the body sent, so the label "Office" comes back in the saved address and ends up in the
  // area's name.
  mockApi.addresses.create.mockImplementation(async (body) => ({ ...home, ...body, id: 'A3' }));
  await show([home], { add: '1' });
  await press('Use my current location');
  expect(mockReadMyLocation).toHaveBeenCalledWith({ precise: true });
  expect(await screen.findByText('Add your house or flat number.')).toBeTruthy();
  fill({ Name: 'Asha', Label: 'Office' });
  await press('Save address');
  expect(mockApi.addresses.create).toHaveBeenCalledWith(
    expect.objectContaining({ line1: 'Baner Road, Baner', pincode: '411045', stateCode: '27' }),
  );
  expect(mockSetPickedArea).toHaveBeenCalledWith({ label: 'Office, Pune', lat: 18.559, lng: 73.787 });
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
});

test('add mode: cancelling the blank form leaves the screen; a declined disclosure shows nothing', async () => {
  // A refusal without a note leaves the banner undefined, so nothing appears. The form also stays
  // blank and unsaved, and cancelling that in add mode goes back.
  mockReadMyLocation.mockResolvedValue({ ok: false });
  await show([home], { add: '1' });
  await press('Use my current location');
  expect(screen.queryByText('Add your house or flat number.')).toBeNull();
  await press('Cancel');
  expect(mockRouter.back).toHaveBeenCalled();
});

test('deleting asks first and keeps the address when the answer is Keep', async () => {
  // The first answer keeps the address and the second deletes it, so one open form covers both
  // outcomes.
  mockConfirm.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  mockApi.addresses.remove.mockResolvedValue(undefined);
  await show([home]);
  await press('Home · Asha, Flat 4, Paud Road, Pune 411038, default');
  await press('Delete this address');
  expect(mockConfirm).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Delete Home?', cancel: 'Keep', confirm: 'Delete' }),
  );
  expect(mockApi.addresses.remove).not.toHaveBeenCalled();
  await press('Delete this address');
  expect(mockApi.addresses.remove).toHaveBeenCalledWith('A1');
});
