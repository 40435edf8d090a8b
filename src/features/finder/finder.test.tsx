/*
 * Renders the finder and the triage as whole screens and drives them through labels and text, with
 * the API, router, location, picked area, sign-in and stock icons mocked. The mocks read the
 * variables below when they are called, so a test sets its route params, language or reply first
 * and renders afterwards. Before each test the defaults return: two shops, English and no params.
 * The checks look at the screen and at what reached the router, the nearby read or the area
 * setter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PublicShop } from '@/contracts/booking';
import { renderScreen } from '@/features/home-kit/test-host';

import { BookRepair } from './BookRepair';
import { ShopsHome } from './ShopsHome';

/**
 * The `mock` prefix is needed: Jest lifts the jest.mock calls above the imports and refuses
 * factories that use outside variables named otherwise.
 */
const mockApi = { shops: { areas: jest.fn(), nearby: jest.fn() } };
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() };
const mockLocation = { readMyLocation: jest.fn() };
const mockSetArea = jest.fn();
let mockParams: Record<string, string> = {};
let mockLanguage = 'en';

jest.mock('@/core/api', () => ({
  // A getter, because the factory can run while the imports load, before mockApi has its value;
  // this puts the read off until a screen uses the API.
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
jest.mock('@/core/location', () => ({
  readMyLocation: (options: unknown) => mockLocation.readMyLocation(options),
}));
jest.mock('@/core/area', () => ({
  // Ready with no picked area, so the centre falls to the default in the areas reply.
  usePickedArea: () => ({ area: null, ready: true }),
  setPickedArea: (area: unknown) => mockSetArea(area),
}));
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ state: { status: 'signedIn', me: { language: mockLanguage } } }),
}));
// Every icon name gives a component that draws nothing. `__esModule` answers true so that import
// interop takes the exports from the proxy itself.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const shop = (id: string, extra: Partial<PublicShop> = {}): PublicShop => ({
  id,
  name: `Shop ${id}`,
  area: 'Kothrud, Pune',
  initials: 'SH',
  distanceKm: 1.2,
  distanceLabel: '1.2 km',
  rating: 4.6,
  ratingCount: 20,
  openNow: true,
  hoursLabel: '10 AM to 8 PM',
  services: [{ key: 'mobile', label: 'Mobile' }],
  ...extra,
});

beforeEach(() => {
  // This drops recorded calls but keeps implementations, so both replies are set again below to
  // undo what a test put in their place.
  jest.clearAllMocks();
  mockParams = {};
  mockLanguage = 'en';
  mockApi.shops.areas.mockResolvedValue({
    default: { label: 'Kothrud, Pune', lat: 18.507, lng: 73.807 },
    areas: [],
  });
  mockApi.shops.nearby.mockResolvedValue([shop('A'), shop('B', { name: 'Baner Care', area: 'Baner, Pune' })]);
});

describe('the finder', () => {
  // The list draws its later rows on a timer; let it finish inside act before the next test.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));

  // The nearby read needs the centre from the areas reply, so findBy waits through both reads.
  // Each shop lists mobile, which makes All and Mobile both 2.
  test('asks around the default area with widen, and counts the shops per kind', async () => {
    renderScreen(<ShopsHome tab />);
    expect(await screen.findByLabelText(/^Shop A, Kothrud, Pune, 1.2 km, open now/)).toBeTruthy();
    expect(mockApi.shops.nearby).toHaveBeenCalledWith(18.507, 73.807, { widen: true });
    expect(screen.getByLabelText('All, 2 shops')).toBeTruthy();
    expect(screen.getByLabelText('Mobile, 2 shops')).toBeTruthy();
    expect(screen.getByText('2 shops within 10 km')).toBeTruthy();
    expect(screen.getByLabelText('Shops near Kothrud, Pune. Change location')).toBeTruthy();
  });

  // Both shops list only mobile, so laptop counts 0 and filters nothing. The search alone then
  // cuts two shops to one, and the booking of B still carries the route's kind and issue.
  test('a kind in the route that no shop lists keeps every shop and says so; a search then filters', async () => {
    mockParams = { kind: 'laptop', issue: 'Screen' };
    renderScreen(<ShopsHome tab={false} />);
    await screen.findByLabelText(/^Shop A,/);
    expect(screen.getByText(/^No shop near Kothrud, Pune lists laptop repair yet\./)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search shops'), 'baner');
    expect(screen.queryByLabelText(/^Shop A,/)).toBeNull();
    expect(screen.getByText('1 of 2 shops')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Book repair'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/shops/book',
      params: { shopId: 'B', deviceType: 'laptop', issue: 'Screen' },
    });
  });

  test('a kind outside the list is ignored and "All" is on', async () => {
    mockParams = { kind: 'fridge' };
    renderScreen(<ShopsHome tab />);
    await screen.findByLabelText(/^Shop A,/);
    expect(screen.getByLabelText('All, 2 shops').props.accessibilityState).toMatchObject({ checked: true });
  });

  // The nearest shop, at 25 km, comes second in the reply, so a banner that took the first row
  // would fail here.
  test('every shop farther than 10 km gives the far-only banner and no "within 10 km"', async () => {
    mockApi.shops.nearby.mockResolvedValue([
      shop('A', { distanceKm: 31, distanceLabel: '31 km' }),
      shop('B', { distanceKm: 25, distanceLabel: '25 km' }),
    ]);
    renderScreen(<ShopsHome tab />);
    expect(await screen.findByText('No shop within 10 km yet. Nearest is 25 km away.')).toBeTruthy();
    // The `$` makes this match a count line ending in "within 10 km" but not the banner, where
    // "yet" follows.
    expect(screen.queryByText(/within 10 km$/)).toBeNull();
  });

  // A 4.5 with a rating count of 0 does not pass the filter. The card coming back shows that "Show
  // all shops" lifts it.
  test('4★ & up with no rated shop offers to show them all', async () => {
    mockApi.shops.nearby.mockResolvedValue([shop('A', { rating: 4.5, ratingCount: 0 })]);
    renderScreen(<ShopsHome tab />);
    await screen.findByLabelText(/^Shop A,/);
    fireEvent.press(screen.getByLabelText('4★ & up'));
    expect(screen.getByText('No shop rated 4★ or more yet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show all shops'));
    expect(screen.getByLabelText(/^Shop A,/)).toBeTruthy();
  });

  test('a failed read shows the error in place of the list, and its retry asks again', async () => {
    // Only the first read fails; the next gets the two default shops. The test relies on no
    // automatic retry, which would succeed before the error could show.
    mockApi.shops.nearby.mockRejectedValueOnce(new Error('down'));
    renderScreen(<ShopsHome tab />);
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByLabelText(/^Shop A,/)).toBeTruthy();
  });

  // Without a note the screen stays silent, with one it shows the text as given. In neither case
  // may the area be set.
  test.each([
    ['declining the disclosure shows nothing', { ok: false }, null],
    [
      'a refused permission shows its note',
      { ok: false, note: 'Location was not allowed.' },
      'Location was not allowed.',
    ],
  ])('the GPS button: %s and keeps the centre', async (_, answer, note) => {
    mockLocation.readMyLocation.mockResolvedValue(answer);
    renderScreen(<ShopsHome tab />);
    await screen.findByLabelText(/^Shop A,/);
    // Awaiting the press inside act lets the location promise and the state it changes settle
    // before the checks.
    await act(async () => fireEvent.press(screen.getByLabelText('Use my current location')));
    expect(mockLocation.readMyLocation).toHaveBeenCalledWith({ precise: false });
    expect(mockSetArea).not.toHaveBeenCalled();
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/Location/)).toBeNull();
  });

  // The argument is compared whole, so the reply's extra `note` must be left out of the stored
  // area.
  test('the GPS place becomes the picked area', async () => {
    mockLocation.readMyLocation.mockResolvedValue({
      ok: true,
      place: { label: 'Baner, Pune', lat: 18.559, lng: 73.787, note: 'x' },
    });
    renderScreen(<ShopsHome tab />);
    await screen.findByLabelText(/^Shop A,/);
    await act(async () => fireEvent.press(screen.getByLabelText('Use my current location')));
    await waitFor(() =>
      expect(mockSetArea).toHaveBeenCalledWith({ label: 'Baner, Pune', lat: 18.559, lng: 73.787 }),
    );
  });
});

describe('the triage', () => {
  const findShops = (label = 'Find shops') => fireEvent.press(screen.getByLabelText(label));

  // Blank text becomes undefined, so the route has no `issue` key. The second half submits from
  // the keyboard, which must lead to the same place as the button.
  test('"other" with a blank field sends only the kind; a typed problem goes along trimmed', () => {
    renderScreen(<BookRepair />);
    fireEvent.press(screen.getByLabelText('Other'));
    findShops();
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/nearby', params: { kind: 'other' } });
    fireEvent.changeText(screen.getByLabelText("What's wrong"), '  TV has no sound ');
    fireEvent(screen.getByLabelText("What's wrong"), 'submitEditing');
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/nearby',
      params: { kind: 'other', issue: 'TV has no sound' },
    });
  });

  // The second tap takes the problem off again, so the laptop kind goes alone.
  test('a problem tapped twice sends only the kind; back clears the kind', () => {
    renderScreen(<BookRepair />);
    fireEvent.press(screen.getByLabelText('Laptop'));
    fireEvent.press(screen.getByLabelText('Won’t start'));
    fireEvent.press(screen.getByLabelText('Won’t start'));
    findShops();
    expect(mockRouter.push).toHaveBeenLastCalledWith({ pathname: '/nearby', params: { kind: 'laptop' } });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('What needs repair?')).toBeTruthy();
  });

  // The tile is spoken as "Water" but "Water damage" is sent, so the issue comes from neither the
  // spoken label nor the Hindi text on show.
  test('in Hindi, a tile shows the Hindi label, is read out in English, and the English problem is sent', () => {
    mockLanguage = 'hi';
    renderScreen(<BookRepair />);
    expect(screen.getByText('क्या रिपेयर करना है?')).toBeTruthy();
    expect(screen.getByText('मोबाइल')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mobile'));
    expect(screen.getByText('पानी से खराब')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Water'));
    expect(screen.getByText('दुकानें खोजें')).toBeTruthy();
    findShops();
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/nearby',
      params: { kind: 'mobile', issue: 'Water damage' },
    });
  });
});
