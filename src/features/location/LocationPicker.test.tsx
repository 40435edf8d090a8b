/*
 * Renders the location picker with the server, the phone's location, the router and the sign-in
 * state replaced, then presses its rows and checks which area is stored. The real useServedAreas
 * and the picker's own model still run, so matching, naming and fallbacks are tested through the
 * screen. Each test sets its lookup answers first, then calls show, which waits for the area list.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocationPicker } from './LocationPicker';

const mockApi = { shops: { areas: jest.fn() }, addresses: { list: jest.fn() } };
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };
const mockLocation = { readMyLocation: jest.fn(), findPlace: jest.fn() };
const mockSetPickedArea = jest.fn();

jest.mock('@/core/api', () => ({
  // A getter, because the mock factory can run while the imports load, before mockApi has its
  // value; the object is read only when `api` is used.
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/location', () => ({
  readMyLocation: (...args: unknown[]) => mockLocation.readMyLocation(...args),
  findPlace: (...args: unknown[]) => mockLocation.findPlace(...args),
}));
jest.mock('@/core/area', () => ({
  // No area is picked in these tests, so the "Current location" section and the check mark stay
  // out of the way.
  usePickedArea: () => ({ area: null, ready: true }),
  setPickedArea: (...args: unknown[]) => mockSetPickedArea(...args),
  useServedAreas: jest.requireActual('@/core/area/served-areas').useServedAreas,
}));
/**
 * Read at each useAuth call, so a test can sign in by setting it before show.
 */
let mockAuthStatus = 'signedOut';
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ state: { status: mockAuthStatus } }) }));
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  get router() {
    return mockRouter;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Any icon name yields a component that draws nothing. __esModule must answer true, or the import
// helper would treat the proxy as a plain CommonJS module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let queryClient: QueryClient;
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state changes
 * they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function show() {
  // Default and served area share a label but not coordinates, so a test can tell that one row
  // remains and that it has the default's 18.507, 73.807.
  mockApi.shops.areas.mockResolvedValue({
    default: { label: 'Kothrud, Pune', lat: 18.507, lng: 73.807 },
    areas: [{ label: 'Kothrud, Pune', lat: 18.5, lng: 73.8, shopCount: 3 }],
  });
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <LocationPicker />
    </QueryClientProvider>,
  );
  await settle();
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test still sets the answers it relies
  // on.
  jest.clearAllMocks();
  mockAuthStatus = 'signedOut';
});
afterEach(() => queryClient.clear());

test('a typed place no list matches is searched and chosen under the typed name', async () => {
  mockLocation.findPlace.mockResolvedValue({ lat: 18.559, lng: 73.787 });
  await show();
  expect(await screen.findAllByRole('button', { name: /^Kothrud, Pune/ })).toHaveLength(1);
  fireEvent.changeText(screen.getByLabelText('Search for a location'), 'ba');
  // Two characters are below the minimum of three, so no search is offered although no area
  // matches "ba".
  expect(screen.queryByRole('button', { name: /^Search "/ })).toBeNull();
  // The outer spaces must vanish from the row's title and from the query, while the stored label
  // gains capitals.
  fireEvent.changeText(screen.getByLabelText('Search for a location'), ' baner road ');
  fireEvent.press(screen.getByRole('button', { name: 'Search "baner road", find this place on the map' }));
  await settle();
  expect(mockLocation.findPlace).toHaveBeenCalledWith('baner road, India');
  expect(mockSetPickedArea).toHaveBeenCalledWith({ label: 'Baner Road', lat: 18.559, lng: 73.787 });
  expect(mockRouter.back).toHaveBeenCalled();
});

test('a declined disclosure leaves no note and no choice; a refusal shows its note', async () => {
  // Without a note the picker stays silent; the second answer carries one, which must appear.
  mockLocation.readMyLocation.mockResolvedValueOnce({ ok: false }).mockResolvedValueOnce({
    ok: false,
    note: 'Location was not allowed. Search for your area instead.',
  });
  await show();
  const gps = () => screen.getByRole('button', { name: 'Use my current location, using GPS' });
  fireEvent.press(gps());
  await settle();
  expect(screen.queryByRole('alert')).toBeNull();
  fireEvent.press(gps());
  await settle();
  expect(await screen.findByText('Location was not allowed. Search for your area instead.')).toBeTruthy();
  expect(mockSetPickedArea).not.toHaveBeenCalled();
});

test('a saved address the map cannot find takes the area of its city even when the search text hides that area', async () => {
  mockAuthStatus = 'signedIn';
  mockApi.addresses.list.mockResolvedValue([
    {
      id: 'A1',
      label: 'Home',
      summary: 'Flat 4, Karve Road, Pune',
      line1: 'Flat 4, Karve Road',
      city: 'Pune',
      pincode: '411038',
    },
  ]);
  mockLocation.findPlace.mockResolvedValue(undefined);
  await show();
  // "home" matches the address but not "Kothrud, Pune", so the area row is hidden when the
  // fallback needs it.
  fireEvent.changeText(screen.getByLabelText('Search for a location'), 'home');
  fireEvent.press(await screen.findByRole('button', { name: 'Home, Flat 4, Karve Road, Pune' }));
  await settle();
  // Both map lookups fail, so the first area whose label contains "pune" lends its coordinates;
  // the label still comes from the address.
  expect(mockSetPickedArea).toHaveBeenCalledWith({ label: 'Home, Pune', lat: 18.507, lng: 73.807 });
  expect(screen.queryByText(/could not find Home/)).toBeNull();
});
