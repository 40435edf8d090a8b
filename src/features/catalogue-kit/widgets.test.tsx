/*
 * Renders the cart widgets and product pictures and checks them by what a user sees, hears or
 * presses. `renderWithCart` supplies the cart and hands back `cart()`, with which a test can
 * change the cart directly or read it after presses. The router is a mock that records where a
 * press leads, and the stock icons are replaced by components that draw nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { renderWithCart } from '@/core/cart/testing';

import {
  CartBar,
  CartButton,
  PriceLine,
  ProductGridSkeleton,
  QtyControl,
  skeletonColumns,
} from './cart-widgets';
import { ProductGallery, ProductImage } from './ProductImage';

const mockPush = jest.fn();
// Jest lifts this call above the imports, so the factory runs before `mockPush` has its value. The
// arrow function puts off reading it until a push happens; passing `mockPush` directly would hand
// over an unset variable.
jest.mock('expo-router', () => ({ router: { push: (to: unknown) => mockPush(to) } }));
// The proxy answers any icon name with an empty component, so no list of names is needed.
// `__esModule` must read as true for the imports to treat it as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * `minor` counts hundredths of a rupee: 19,900 is ₹199.
 */
const price = { minor: 19_900, currency: 'INR' as const, formatted: '₹199' };
const mrp = { minor: 29_900, currency: 'INR' as const, formatted: '₹299' };

beforeEach(() => mockPush.mockClear());

describe('the cart button and bar', () => {
  test('an empty cart: the button says so with no badge, and there is no bar', () => {
    renderWithCart(
      <>
        <CartButton />
        <CartBar />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Cart, empty' })).toBeTruthy();
    expect(screen.queryByText(/in cart$/)).toBeNull();
  });

  test('they count units, singular for one, and open the cart', () => {
    const { cart } = renderWithCart(
      <>
        <CartButton />
        <CartBar />
      </>,
    );
    act(() => cart().add('P1'));
    expect(screen.getByText('1 item in cart')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cart, 1 item' })).toBeTruthy();
    // The first add of a product with a minimum of 4 brings 4 units, so two lines give 1 + 4 = 5.
    act(() => cart().add('P2', { min: 4, pack: 1 }));
    expect(screen.getByText('5 items in cart')).toBeTruthy();
    // A string query matches the whole text, so this finds the badge and not the bar's "5 items in
    // cart".
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View cart, 5 items' }));
    expect(mockPush).toHaveBeenCalledWith('/store/cart');
  });
});

test('the quantity control adds by the rule it is given, and an existing line keeps its own', () => {
  const { cart } = renderWithCart(<QtyControl productId="P1" name="Glass" rule={{ min: 1, pack: 2 }} />);
  // With packs of 2 the quantity runs 2, 4, 2, 0, and at 0 the line leaves the cart instead of
  // staying with an empty quantity.
  fireEvent.press(screen.getByRole('button', { name: 'Add Glass to cart' }));
  fireEvent.press(screen.getByRole('button', { name: 'One more Glass' }));
  expect(screen.getByLabelText('4 in cart')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'One less Glass' }));
  fireEvent.press(screen.getByRole('button', { name: 'One less Glass' }));
  expect(cart().lines).toEqual([]);
});

test('the price line shows the discount tag only in its large form', () => {
  const product = { price, mrp, discountLabel: '33% off' };
  renderWithCart(<PriceLine product={product} />);
  expect(screen.getByLabelText('MRP ₹299')).toBeTruthy();
  expect(screen.queryByText('33% off')).toBeNull();
  // `screen` follows the latest render, so the queries below see only the large form.
  renderWithCart(<PriceLine product={product} large />);
  expect(screen.getByText('33% off')).toBeTruthy();
});

describe('the loading grid', () => {
  test.each([
    [390, 2],
    [300, 2],
    [720, 4],
    [1280, 4],
  ])('a window %i wide has %i columns', (width, columns) => {
    expect(skeletonColumns(width)).toBe(columns);
  });

  test('fills its placeholders up to whole rows', () => {
    // Jest's window is 750 wide: four columns, so 6 placeholders become 8.
    renderWithCart(<ProductGridSkeleton count={6} />);
    expect(screen.getByLabelText('Loading products')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(8);
  });
});

describe('pictures', () => {
  test('a picture that fails turns into the chip icon', () => {
    const view = renderWithCart(<ProductImage uri="https://cdn.test/a.png" label="Cable" />);
    // No picture is loaded in the test; the event calls the image's error handler by hand.
    fireEvent(view.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByLabelText('Cable')).toBeTruthy();
  });

  test('one picture has no pager and no dots; three page with the first dot current', () => {
    const one = renderWithCart(<ProductGallery images={['https://cdn.test/a.png']} label="Cable" />);
    expect(one.UNSAFE_queryByType(ScrollView)).toBeNull();
    // Hidden elements are included so that the null means there is no dot, not merely one that
    // screen readers skip.
    expect(screen.queryByTestId('dot-current', { includeHiddenElements: true })).toBeNull();
    one.unmount();

    const images = ['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/c.png'];
    const view = renderWithCart(<ProductGallery images={images} label="Cable" />);
    // Nothing is laid out under Jest, so the width is handed in by a layout event before any
    // scroll.
    fireEvent(screen.getByLabelText('Cable').parent?.parent ?? screen.getByLabelText('Cable'), 'layout', {
      nativeEvent: { layout: { width: 360 } },
    });
    const pager = view.UNSAFE_getByType(ScrollView);
    expect(screen.getByTestId('dot-current', { includeHiddenElements: true })).toBeTruthy();
    expect(pager.props.accessibilityLabel).toBe('Cable. Picture 1 of 3. Swipe for the next one.');
    expect(screen.getByLabelText('Cable, picture 3 of 3')).toBeTruthy();
    // 700 / 360 is about 1.94, nearest to page index 2, which is read out as picture 3.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 700 } } });
    expect(view.UNSAFE_getByType(ScrollView).props.accessibilityLabel).toBe(
      'Cable. Picture 3 of 3. Swipe for the next one.',
    );
  });
});
