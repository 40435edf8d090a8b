/*
 * Runs the store home and the category screen against a mocked API and router, with the real
 * queries, cart and search delay in between. Each test sets the replies it needs, renders a screen
 * and checks what a user would find by role, label or text. `asked` exposes the queries sent, so
 * paging, search terms and caching are checked by the requests as well as by the screen. The
 * defaults are put back before each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Page } from '@/contracts/common';
import type { StoreCategory, StoreProduct } from '@/contracts/store';
import { ApiError } from '@/contracts/api-error';
import { renderWithCart } from '@/core/cart/testing';

import { Category } from './Category';
import { SEARCH_WAIT_MS } from './search-term';
import { StoreHome } from './StoreHome';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockApi = { store: { categories: jest.fn(), products: jest.fn(), product: jest.fn() } };
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, string> = {};

// A getter, because the mocked module can be loaded before `mockApi` has its value; reading it on
// access avoids touching the constant too early.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  // Reads the variable on each call, so a test may replace `mockParams` right up to its render.
  useLocalSearchParams: () => mockParams,
}));
// Any icon name yields a component that draws nothing, so new icons need no change here.
// `__esModule` has to answer true for named imports to be read from the proxy directly.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Amounts are in hundredths: 34,900 becomes "₹349".
 */
const rupees = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });
const part = (id: string, name: string): StoreProduct => ({
  id,
  name,
  price: rupees(34_900),
  deliveryLabel: 'Delivery in 3 days',
  inStock: true,
});
/**
 * The counts are chosen for their cases: 12 gives the plural, 0 must be hidden from circles and
 * chips, and 1 gives the singular.
 */
const CATEGORIES: StoreCategory[] = [
  { id: 'C1', name: 'Displays', productCount: 12 },
  { id: 'C2', name: 'Back covers', productCount: 0 },
  { id: 'C3', name: 'Tools', productCount: 1 },
];
/**
 * A null cursor marks the last page, so a list has more to load only when a test passes a cursor.
 */
const page = (items: StoreProduct[], nextCursor: string | null = null): Page<StoreProduct> => ({
  items,
  nextCursor,
});
/**
 * A fresh error for each call, with status 0 for a request that got no answer.
 */
const offline = () =>
  new ApiError({ type: 'about:blank', title: 'No connection', status: 0, code: 'UPSTREAM_UNAVAILABLE' });

/** The product reads asked so far, as the query each sent. */
const asked = () => mockApi.store.products.mock.calls.map(([query]) => query);

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, which is why the default replies are
  // set again below; they replace whatever the previous test installed.
  jest.clearAllMocks();
  mockParams = {};
  mockApi.store.categories.mockResolvedValue(CATEGORIES);
  mockApi.store.products.mockResolvedValue(page([part('P1', 'Display A')]));
});

describe('the store home', () => {
  test('a selected category with one product ends with everything in it, and its circle is selected', async () => {
    // Only Tools ends after one page. The full list has a cursor, so the end line can come only
    // from the selected category.
    mockApi.store.products.mockImplementation(async (query: { categoryId?: string }) =>
      query.categoryId === 'C3' ? page([part('T1', 'Screwdriver')]) : page([part('P1', 'Display A')], '20'),
    );
    renderWithCart(<StoreHome tab />);
    const tools = await screen.findByRole('tab', { name: 'Tools, 1 product' });
    // Back covers has 0 products and so no circle.
    expect(screen.queryByRole('tab', { name: /^Back covers/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back to home' })).toBeNull();
    fireEvent.press(tools);
    expect(await screen.findByText('That is everything in Tools · 1 product')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Tools' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tools, 1 product' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The limit of 20 is the home's page size. `toContainEqual` treats undefined fields like
    // absent ones, so the category and the limit are what this really checks.
    expect(asked()).toContainEqual({ categoryId: 'C3', q: undefined, cursor: undefined, limit: 20 });
  });

  test('categories that fail do not hold the products back', async () => {
    // Only the categories fail; the product read keeps its default reply, so its card must still
    // appear.
    mockApi.store.categories.mockRejectedValue(offline());
    renderWithCart(<StoreHome tab={false} />);
    expect(await screen.findByText('Categories did not load')).toBeTruthy();
    expect(screen.getByText('Every product is still listed below.')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Add Display A to cart' })).toBeTruthy();
    // Opened as a pushed screen, the home has the back button that the tab version lacks.
    expect(screen.getByRole('button', { name: 'Back to home' })).toBeTruthy();
  });

  test('an empty category offers all products again; a failed first page leaves only its error', async () => {
    // Only Displays answers, with an empty page. Every other read fails, including the first one
    // for all products.
    mockApi.store.products.mockImplementation(async (query: { categoryId?: string }) => {
      if (query.categoryId === 'C1') return page([]);
      throw offline();
    });
    renderWithCart(<StoreHome tab />);
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    fireEvent.press(await screen.findByRole('tab', { name: 'Displays, 12 products' }));
    expect(await screen.findByText('Nothing in Displays right now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show all products' }));
    // Only the heading is checked, because the read for all products fails here as well.
    expect(await screen.findByRole('header', { name: 'All products' })).toBeTruthy();
  });

  test('the cart badge counts units', async () => {
    const { cart } = renderWithCart(<StoreHome tab />);
    // A first add takes the rule's minimum, so one cart line already counts as 3 units on the
    // badge.
    act(() => cart().add('P9', { min: 3, pack: 1 }));
    expect(await screen.findByRole('button', { name: 'Cart, 3 items' })).toBeTruthy();
  });
});

describe('the category screen', () => {
  test('shows the name it was opened with, then the listed one, and "All products" once All is chosen', async () => {
    mockParams = { id: 'C1', name: 'Screens' };
    renderWithCart(<Category />);
    // Checked without waiting: the categories have not arrived yet, so the title can only be the
    // name from the route.
    expect(screen.getByRole('header', { name: 'Screens' })).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Displays' })).toBeTruthy();
    // A category without products has no chip.
    expect(screen.queryByRole('button', { name: 'Back covers' })).toBeNull();
    // Clearing the choice must also drop the route's name, or "Screens" would come back as the
    // title.
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByRole('header', { name: 'All products' })).toBeTruthy();
  });

  test('a search waits 300 ms after the last change, and each term keeps its own pages', async () => {
    // The delay is stepped by hand, which makes its last millisecond testable.
    jest.useFakeTimers();
    try {
      // Fresh for 30 s, as the app's cache keeps reads.
      const { cache } = renderWithCart(
        <Category />,
        new QueryClient({
          defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: 30_000 } },
        }),
      );
      // Lets the reads started by mounting settle before the requests are counted.
      await act(async () => undefined);
      expect(asked()).toEqual([{ categoryId: undefined, q: undefined, cursor: undefined, limit: undefined }]);
      const field = screen.getByLabelText('Search parts and tools');
      fireEvent.changeText(field, ' disp');
      // One millisecond short of the wait, so the first text must not be sent. The next change
      // starts the wait anew: after another 299 ms, 598 in all, there is still only the first
      // request.
      act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
      fireEvent.changeText(field, ' display ');
      act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
      expect(asked()).toHaveLength(1);
      // This completes 300 ms since the last change. The term is sent once and without its outer
      // spaces, and " disp" is never asked for.
      await act(async () => jest.advanceTimersByTime(1));
      expect(asked()).toEqual([
        expect.objectContaining({ q: undefined }),
        expect.objectContaining({ q: 'display', cursor: undefined }),
      ]);
      // Back to no term: its pages come from the cache at once.
      fireEvent.changeText(field, '');
      // Clearing the field by hand waits just like typing does.
      await act(async () => jest.advanceTimersByTime(SEARCH_WAIT_MS));
      // Still two requests: less than a second has passed on the fake clock, well within the 30 s
      // for which the first list counts as fresh.
      expect(asked()).toHaveLength(2);
      const keys = cache
        .getQueryCache()
        .findAll({ queryKey: ['store', 'products'] })
        .map((query) => query.queryKey);
      // "all" takes the category's place in the key when none is chosen, and the last part is the
      // trimmed term. If the term were missing from the key, both searches would share one set of
      // pages.
      expect(keys).toEqual([
        ['store', 'products', 'all', ''],
        ['store', 'products', 'all', 'display'],
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a search without results names its term and "Show all products" clears the term and the category', async () => {
    mockParams = { id: 'C1' };
    // Any term finds nothing, while a read without one returns a product, so the product can only
    // reappear once the term is gone.
    mockApi.store.products.mockImplementation(async (query: { q?: string }) =>
      query.q ? page([]) : page([part('P1', 'Display A')]),
    );
    renderWithCart(<Category />);
    fireEvent.changeText(screen.getByLabelText('Search parts and tools'), 'display');
    expect(await screen.findByText('Nothing found for "display"')).toBeTruthy();
    expect(screen.getByText('Try a part name or a model, like "Note 13 display".')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show all products' }));
    // The field empties at once, without waiting for the search delay.
    expect(screen.getByLabelText('Search parts and tools').props.value).toBe('');
    expect(await screen.findByRole('button', { name: 'Add Display A to cart' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'All products' })).toBeTruthy();
  });

  test('all products with nothing to show offers nothing more', async () => {
    mockApi.store.products.mockResolvedValue(page([]));
    renderWithCart(<Category />);
    expect(await screen.findByText('Nothing in this category yet')).toBeTruthy();
    // Neither a category nor a term is set, so the button would have nothing to clear.
    expect(screen.queryByRole('button', { name: 'Show all products' })).toBeNull();
  });

  test('"Show more" reads the next page; a failed page puts the error in place of the grid', async () => {
    // Three replies in order: a first page with a cursor, a failed next page, then good pages from
    // there on.
    mockApi.store.products
      .mockResolvedValueOnce(page([part('P1', 'Display A')], '20'))
      .mockRejectedValueOnce(offline())
      .mockResolvedValue(page([part('P1', 'Display A')], '20'));
    renderWithCart(<Category />);
    fireEvent.press(await screen.findByRole('button', { name: 'Show more' }));
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    // The category screen drops loaded products on an error, unlike the home, which keeps them
    // above it.
    expect(screen.queryByRole('button', { name: 'Add Display A to cart' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Add Display A to cart' })).toBeTruthy();
    // The retry reads the list from its start instead of repeating the failed page, so the last
    // request carries no cursor.
    expect(asked().at(-1)).toEqual(expect.objectContaining({ cursor: undefined }));
  });
});
