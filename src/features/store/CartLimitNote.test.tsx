/*
 * Checks the cart limit note against a real cart provider, on both sides of the limit.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CartProvider, useCart, type Cart } from '@/core/cart';

import { CartLimitNote } from './CartLimitNote';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

test('the note shows once a line passes 20 units and goes when it is back within bounds', () => {
  let cart: Cart | undefined;
  function Grab() {
    // Hands the current cart to the test on every render, so each act below calls the latest one.
    cart = useCart();
    return null;
  }
  render(
    <CartProvider>
      <Grab />
      <CartLimitNote />
    </CartProvider>,
  );
  // Exactly 20 is still allowed; the next add makes 21 and brings the note up.
  act(() => cart?.add('P1', { min: 20, pack: 1 }));
  expect(screen.queryByText(/One order takes/)).toBeNull();
  act(() => cart?.add('P1'));
  expect(screen.getByText(/at most 20 of each product/)).toBeTruthy();
  act(() => cart?.less('P1'));
  expect(screen.queryByText(/One order takes/)).toBeNull();
});
