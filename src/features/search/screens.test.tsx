/*
 * Renders the search and shop link screens against a mocked API and router. Fake timers carry
 * typed text past the debounce, after which the tests wait for the mocked answers to reach the
 * screen. The mock objects are shared by the whole file, so each test starts with cleared calls,
 * empty route parameters and a default empty repairs list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import type { SearchResults } from '@/contracts/search';
import { renderWithCart } from '@/core/cart/testing';

import { Search } from './Search';
import { ShopLink } from './ShopLink';

/**
 * The names start with "mock" because Jest lifts `jest.mock` calls above the imports and lets
 * their factories refer to outside variables only with that prefix.
 */
const mockApi = {
  search: jest.fn(),
  orders: { list: jest.fn() },
  public: { shop: { page: jest.fn() } },
  capabilities: jest.fn(),
};
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};

// The getter puts off reading `mockApi` until the API is used. Read directly in the factory, the
// constant might not be initialised yet, since the imports that trigger the factory run first.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ state: { status: 'signedIn' } }) }));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));

/**
 * Tests spread this and fill in one list, so a section on screen can come only from that list.
 */
const EMPTY: SearchResults = { files: [], services: [], products: [], shops: [] };
/**
 * The id goes into the title and number, so repeated repairs can be told apart while all of them
 * match "galaxy".
 */
const repair = (id: string) => ({
  id,
  type: 'job',
  typeLabel: 'Repair',
  title: `Galaxy A52 screen ${id}`,
  number: `KMC-${id}`,
  status: 'in_repair',
  statusLabel: 'In repair',
  statusTone: 'info',
  total: { minor: 100, currency: 'INR', formatted: '₹1' },
});

// `clearAllMocks` drops recorded calls but keeps implementations, so the defaults are set again
// here. Otherwise a rejected repairs list from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockParams = {};
  // The capabilities never answer, so the web channel's fallback applies.
  mockApi.capabilities.mockReturnValue(new Promise(() => undefined));
  mockApi.orders.list.mockResolvedValue({ items: [], nextCursor: null });
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 300 ms lets the debounce fire, and the async `act` also flushes the promises and
 * state updates that follow.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search everything'), text);
  await act(async () => jest.advanceTimersByTime(300));
}

describe('search', () => {
  // Trimmed, the text is one character long, so neither query is enabled although the user is
  // signed in.
  test('one character, spaces around it too, shows the intro and asks nothing', async () => {
    renderWithCart(<Search />);
    await type('  a ');
    expect(screen.getByText('One search for all of Kelvontari')).toBeTruthy();
    expect(mockApi.search).not.toHaveBeenCalled();
    expect(mockApi.orders.list).not.toHaveBeenCalled();
  });

  // Six repairs match "galaxy" and five are shown.
  test('shows shops and at most five matching repairs; "Clear" empties the field when nothing is found', async () => {
    mockApi.search.mockResolvedValue({
      ...EMPTY,
      shops: [{ id: 'S1', name: 'Galaxy Mobile Care', area: 'Kothrud' }],
    });
    mockApi.orders.list.mockResolvedValue({
      items: ['1', '2', '3', '4', '5', '6'].map(repair),
      nextCursor: null,
    });
    renderWithCart(<Search />);
    await type('galaxy');
    expect(await screen.findByText('Repair shops')).toBeTruthy();
    expect(screen.getByText('Your repairs')).toBeTruthy();
    expect(screen.getAllByText(/^Galaxy A52 screen \d$/)).toHaveLength(5);
    expect(mockApi.orders.list).toHaveBeenCalledWith({ type: 'job', status: 'all' });

    // The second text has its own cache key, so the new empty answer is fetched and the earlier
    // shop result isn't reused. No repair holds "zz", so the repairs are empty too.
    mockApi.search.mockResolvedValue(EMPTY);
    await type('zz top');
    expect(await screen.findByText('Nothing found for "zz top"')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Search everything').props.value).toBe('');
  });

  // The two failures are treated differently: a missing repairs list is read as empty, while a
  // failed search replaces the whole body. The longer second text forces a fresh request.
  test('a failed search shows the failure; a failed repairs list only leaves the repairs out', async () => {
    mockApi.orders.list.mockRejectedValue(new Error('offline'));
    mockApi.search.mockResolvedValue({
      ...EMPTY,
      shops: [{ id: 'S1', name: 'Kulkarni Mobile Care', area: 'Kothrud' }],
    });
    renderWithCart(<Search />);
    await type('kulkarni');
    expect(await screen.findByText('Kulkarni Mobile Care')).toBeTruthy();
    mockApi.search.mockRejectedValue(
      new ApiError({
        type: 'about:blank',
        title: 'Search is resting',
        status: 503,
        code: 'UPSTREAM_UNAVAILABLE',
      }),
    );
    await type('kulkarni care');
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  });
});

describe('a shop link', () => {
  // The loading text shows on the first render, before the shop's id is known. The link then
  // replaces its own entry, so going back doesn't return to it and redirect again.
  test.each([
    ['1', '/shops/book?shopId=S1'],
    ['0', '/shops/S1'],
  ])('with book=%s replaces itself with %o', async (book, target) => {
    mockParams = { slug: 'kulkarni-mobile-care', book };
    mockApi.public.shop.page.mockResolvedValue({ shopId: 'S1' });
    renderWithCart(<ShopLink />);
    expect(screen.getByText('Opening the shop')).toBeTruthy();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith(target));
    expect(mockApi.public.shop.page).toHaveBeenCalledWith('kulkarni-mobile-care');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});
