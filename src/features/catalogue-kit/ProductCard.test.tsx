import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { Money } from '@/contracts/common';
import type { StoreProduct } from '@/contracts/store';
import { renderWithCart } from '@/core/cart/testing';

import { CProductCard, CProductGrid, gridColumns, productRows } from './ProductCard';

// Two to a row, as at the system's text size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 420, height: 800, scale: 2, fontScale: 1 }),
}));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (to: unknown) => mockPush(to) } }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const rupees = (minor: number): Money => ({ minor, currency: 'INR', formatted: `₹${minor / 100}` });

function product(overrides: Partial<StoreProduct> = {}): StoreProduct {
  return {
    id: 'P1',
    name: 'Cable',
    price: rupees(19_900),
    deliveryLabel: 'Delivery in 2 days',
    inStock: true,
    ...overrides,
  };
}

const card = (entry: StoreProduct) => renderWithCart(<CProductCard product={entry} fill="#111114" />);

describe('a product card', () => {
  test('a minimum of 3 leads the delivery line and the add label, and the stepper steps by one', () => {
    const { cart } = card(product({ minQty: 3 }));
    expect(screen.getByText('At least 3 · Delivery in 2 days')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add 3 Cable to cart' }));
    expect(screen.getByLabelText('3 in cart')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'One more Cable' }));
    expect(cart().lines).toEqual([{ productId: 'P1', qty: 4, rule: { min: 3, pack: 1 } }]);
    fireEvent.press(screen.getByRole('button', { name: 'One less Cable' }));
    fireEvent.press(screen.getByRole('button', { name: 'One less Cable' }));
    expect(screen.getByRole('button', { name: 'Add 3 Cable to cart' })).toBeTruthy();
  });

  test('a pack of 6 leads the delivery line and steps by packs', () => {
    card(product({ packQty: 6 }));
    expect(screen.getByText('Packs of 6 · Delivery in 2 days')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Cable to cart' }));
    fireEvent.press(screen.getByRole('button', { name: 'One pack more Cable' }));
    expect(screen.getByLabelText('12 in cart')).toBeTruthy();
  });

  test('the MRP is struck only beside a discount, and the card reads name, price, discount and delivery', () => {
    card(product({ id: 'A', mrp: rupees(29_900) }));
    expect(screen.queryByLabelText('MRP ₹299')).toBeNull();
    card(product({ id: 'B', name: 'Glass', mrp: rupees(29_900), discountLabel: '50% off' }));
    expect(screen.getByLabelText('MRP ₹299')).toBeTruthy();
    expect(screen.getByText('50% off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Glass, ₹199, 50% off, Delivery in 2 days' }));
    expect(mockPush).toHaveBeenCalledWith('/store/products/B');
  });

  test('the best offer is the last one listed', () => {
    card(
      product({
        offers: [
          { minQty: 5, label: '5+', savingPct: 5 },
          { minQty: 10, label: '10+', savingPct: 8 },
        ],
      }),
    );
    expect(screen.getByText('Buy 10+ save 8%')).toBeTruthy();
  });

  test('a sold-out product cannot be added from its card', () => {
    card(product({ inStock: false, deliveryLabel: 'Back next week' }));
    expect(screen.getByText('Sold out')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Add / })).toBeNull();
  });

  test('a picture that fails to load stays replaced for the card’s life', () => {
    const view = card(product({ imageUrl: 'https://cdn.test/cable.png' }));
    fireEvent(view.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add Cable to cart' }));
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('a plain http picture address is refused', () => {
    const view = card(product({ imageUrl: 'http://cdn.test/cable.png' }));
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
  });
});

describe('the product grid', () => {
  test('rows of two, a short last row filled up; one column with large text', () => {
    expect(productRows(['a', 'b', 'c'], 2)).toEqual([
      ['a', 'b'],
      ['c', null],
    ]);
    expect([gridColumns(1), gridColumns(1.49), gridColumns(1.5)]).toEqual([2, 2, 1]);
  });

  test('a lone card on the last row takes the same room as the cards above it', () => {
    const items = ['A', 'B', 'C'].map((name) => product({ id: name, name: `Cable ${name}` }));
    renderWithCart(<CProductGrid items={items} fill="#111114" />);
    const list = screen.UNSAFE_getByType(FlatList);
    // Each grid row drawn on its own: the boxes its cells are laid out in.
    const outerRow = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined =>
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row'
        ? node
        : (node.children ?? [])
            .map((child) => (typeof child === 'string' ? undefined : outerRow(child)))
            .find(Boolean);
    const cellsOf = (index: number) => {
      const drawn = renderWithCart(list.props.renderItem({ item: list.props.data[index], index }));
      return outerRow(drawn.toJSON() as ReactTestRendererJSON)!.children!.map((cell) =>
        StyleSheet.flatten((cell as ReactTestRendererJSON).props.style),
      );
    };
    const [top, last] = [cellsOf(0), cellsOf(1)];
    expect(last).toHaveLength(2);
    // The filler is the same box as every card's cell, so the row shares its width alike.
    expect([...top, ...last]).toEqual(Array(4).fill(top[0]));
  });

  test('a catalogue of 10,000 products draws only its first rows', () => {
    const items = Array.from({ length: 10_000 }, (_, index) =>
      product({ id: `P${index}`, name: `Cable ${index}` }),
    );
    renderWithCart(<CProductGrid items={items} fill="#111114" />);
    act(() => undefined);
    const drawn = screen.getAllByRole('button', { name: /^Add Cable \d+ to cart$/ }).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(12);
    expect(screen.queryByRole('button', { name: 'Add Cable 9999 to cart' })).toBeNull();
  });
});
