/*
 * Renders the cart screen and the product page around a working cart, with the API, the checkout
 * link, the router and the icons replaced by mocks. A test chooses what the product read answers,
 * renders, then acts by pressing buttons or by calling cart() directly. It judges the result by
 * the text and buttons on screen, the cart's lines, or the request handed to the checkout mock.
 * The mocks are shared by the whole file, so beforeEach puts the default answer back before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StoreProductDetail } from '@/contracts/store';
import { ApiError } from '@/contracts/api-error';
import { renderWithCart } from '@/core/cart/testing';

import { Cart } from './Cart';
import { ProductDetail } from './ProductDetail';

const mockApi = { store: { product: jest.fn() } };
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
const mockOpenCheckout = jest.fn();
let mockParams: Record<string, string> = {};

jest.mock('@/core/api', () => ({
  // Jest lifts these mock calls above the imports, so a factory can run before mockApi has its
  // value. The getter puts off reading it until the screen asks for api. The "mock" prefix is what
  // lets a lifted factory name an outside variable at all.
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/checkout-link', () => ({ openCheckout: (request: object) => mockOpenCheckout(request) }));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  // Reads mockParams on each call, so the object assigned in beforeEach is the one the page sees.
  useLocalSearchParams: () => mockParams,
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Takes hundredths of a rupee: 94_900 gives "₹949", the price the ladder test looks for. Thousands
 * are not grouped.
 */
const rupees = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

function detail(overrides: Partial<StoreProductDetail> = {}): StoreProductDetail {
  return {
    id: 'P1',
    name: 'Note 13 battery',
    brand: 'Xiaomi',
    price: rupees(94_900),
    deliveryLabel: 'Delivery in 2 days',
    inStock: true,
    soldBy: 'Kelvontari Parts',
    images: [],
    imageUrl: null,
    specs: [],
    warrantyLabel: null,
    description: null,
    ...overrides,
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the product read is set again
  // below: a sold-out or failing answer would otherwise leak into the next test.
  jest.clearAllMocks();
  mockParams = { id: 'P1' };
  // The name carries the id, so a row can be found by the product it was added with, such as "Part
  // A".
  mockApi.store.product.mockImplementation(async (id: string) => detail({ id, name: `Part ${id}` }));
});

describe('the cart screen', () => {
  test('empty: no subtitle, no footer, and the way back to the store', () => {
    renderWithCart(<Cart />);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go to checkout' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the store' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/store');
  });

  test('counts units in its subtitle; minus at the minimum drops the row, and the last row empties the cart', async () => {
    const { cart } = renderWithCart(<Cart />);
    act(() => cart().add('A', { min: 3, pack: 1 }));
    // Adding with a minimum of 3 puts in 3 units at once. The count comes from the cart line, so
    // it is there before the product's name has been read.
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(await screen.findByText('Part A')).toBeTruthy();
    expect(screen.getByText('GST included. Delivery at checkout.')).toBeTruthy();
    // 3 is the minimum, so one less removes the line instead of leaving 2.
    fireEvent.press(screen.getByRole('button', { name: 'One less Part A' }));
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    act(() => cart().add('B'));
    expect(screen.getByText('1 item')).toBeTruthy();
  });

  test('an unread product keeps its placeholders and a working control; a sold-out one shows why', async () => {
    // One read fails and the other succeeds, so the test shows that a failure stays within its own
    // row.
    mockApi.store.product.mockImplementation(async (id: string) => {
      if (id === 'GONE')
        throw new ApiError({ type: 'about:blank', title: 'Gone', status: 404, code: 'NOT_FOUND' });
      return detail({ id, name: 'Soldering station', inStock: false, deliveryLabel: 'Back next week' });
    });
    const { cart } = renderWithCart(<Cart />);
    act(() => {
      cart().add('GONE');
      cart().add('S1');
    });
    expect(await screen.findByText('Back next week')).toBeTruthy();
    // With no name to show, the row goes by "Product", and its stepper by "product" in lower case.
    expect(screen.getByRole('button', { name: 'Product' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'One more product' }));
    expect(cart().lines[0]).toMatchObject({ productId: 'GONE', qty: 2 });
  });

  test('"Go to checkout" sends the cart lines in order, their rules along; a line over 20 gets the note first', () => {
    const { cart } = renderWithCart(<Cart />);
    act(() => {
      // One unit does not fill a pack of 2, so this line starts at 2. The next add gives no rule
      // and gets a minimum of 1 and a pack of 1.
      cart().add('B', { min: 1, pack: 2 });
      cart().add('A');
    });
    expect(screen.queryByText(/^One order takes/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to checkout' }));
    expect(mockOpenCheckout).toHaveBeenCalledWith({
      kind: 'store',
      items: [
        { productId: 'B', qty: 2, rule: { min: 1, pack: 2 } },
        { productId: 'A', qty: 1, rule: { min: 1, pack: 1 } },
      ],
    });
    // 25 passes the limit of 20 for one product; the quantities 2 and 1 before it showed no note.
    act(() => cart().setQty('A', 25));
    expect(screen.getByText(/^One order takes at most 20 of each product/)).toBeTruthy();
  });
});

describe('the product page', () => {
  test('"Add to cart" turns the two buttons into the cart bar and adds the stepper; minus at the minimum brings them back', async () => {
    mockApi.store.product.mockResolvedValue(detail({ minQty: 2 }));
    const { cart } = renderWithCart(<ProductDetail />);
    fireEvent.press(await screen.findByRole('button', { name: 'Add to cart' }));
    // The detail has no packQty, so the rule falls back to a pack of 1, and the minimum of 2
    // becomes the first quantity.
    expect(cart().lines).toEqual([{ productId: 'P1', qty: 2, rule: { min: 2, pack: 1 } }]);
    expect(screen.getByRole('button', { name: 'View cart, 2 items' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buy now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'One less Note 13 battery' }));
    expect(screen.getByRole('button', { name: 'Buy now' })).toBeTruthy();
  });

  test('"Buy now" with a minimum of 5 and packs of 2 orders 6, and leaves the cart alone', async () => {
    mockApi.store.product.mockResolvedValue(detail({ minQty: 5, packQty: 2 }));
    const { cart } = renderWithCart(<ProductDetail />);
    fireEvent.press(await screen.findByRole('button', { name: 'Buy now' }));
    // 5 is not a whole number of packs of 2, so it goes up to 6. The item carries no rule, unlike
    // those sent from the cart.
    expect(mockOpenCheckout).toHaveBeenCalledWith({ kind: 'store', items: [{ productId: 'P1', qty: 6 }] });
    expect(cart().lines).toEqual([]);
  });

  test('the ladder follows the cart line', async () => {
    mockApi.store.product.mockResolvedValue(
      detail({
        offers: [
          { minQty: 5, label: '5 or more', savingPct: 5 },
          { minQty: 10, label: '10 or more', savingPct: 8 },
        ],
      }),
    );
    const { cart } = renderWithCart(<ProductDetail />);
    expect(await screen.findByText('Buy more, pay less')).toBeTruthy();
    // The pattern is tied to the end of the label, where the mark for the current tier stands. An
    // empty cart marks no tier, not even the base row.
    expect(screen.queryByLabelText(/your quantity$/)).toBeNull();
    act(() => cart().add('P1'));
    expect(screen.getByLabelText('1 for ₹949, your quantity')).toBeTruthy();
    // 5 just reaches the first offer, so the mark moves there from the base row, whose label names
    // no saving because it is 0.
    act(() => cart().setQty('P1', 5));
    expect(screen.getByLabelText('5 or more, save 5%, your quantity')).toBeTruthy();
  });

  test('sold out: no footer, no stepper, the reason in place of the delivery', async () => {
    mockApi.store.product.mockResolvedValue(detail({ inStock: false, deliveryLabel: 'Back next week' }));
    const { cart } = renderWithCart(<ProductDetail />);
    expect(await screen.findByText('Back next week')).toBeTruthy();
    // A line is put in the cart on purpose: with units held, a missing cart bar can be put down to
    // the stock and not to an empty cart.
    act(() => cart().add('P1'));
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^View cart/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'One more Note 13 battery' })).toBeNull();
  });

  // The last two columns say whether the "Details" section and the warranty row show. The third
  // case proves that a warranty opens the section without any specs.
  test.each([
    [{ specs: [], warrantyLabel: null }, false, false],
    [{ specs: [{ label: 'Fits', value: 'Note 13' }], warrantyLabel: null }, true, false],
    [{ specs: [], warrantyLabel: '6 months' }, true, true],
  ])('details %j: section %p, warranty %p', async (fields, section, warranty) => {
    mockApi.store.product.mockResolvedValue(detail(fields));
    renderWithCart(<ProductDetail />);
    expect(await screen.findByText('Note 13 battery')).toBeTruthy();
    // Comparing with null turns the search into a boolean, so one line checks both presence and
    // absence.
    expect(screen.queryByText('Details') !== null).toBe(section);
    expect(screen.queryByLabelText('Warranty: 6 months') !== null).toBe(warranty);
  });

  test('a failed read shows the error with a retry and no footer', async () => {
    // The error's title is the text expected under the general heading.
    mockApi.store.product.mockRejectedValue(
      new ApiError({ type: 'about:blank', title: 'No connection', status: 0, code: 'UPSTREAM_UNAVAILABLE' }),
    );
    renderWithCart(<ProductDetail />);
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    expect(screen.getByText('No connection')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Buy now' })).toBeNull();
  });
});
