/*
 * Drives the cart hook through its real provider and checks the resulting quantities, the identity
 * of the returned object and the error without a provider.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CartProvider, useCart, type Cart } from './CartProvider';

const wrapper = ({ children }: { children: ReactNode }) => <CartProvider>{children}</CartProvider>;

test('two quick adds both count, and the operations stay the same while the value follows the lines', () => {
  const { result } = renderHook(() => useCart(), { wrapper });
  const first: Cart = result.current;
  act(() => {
    // Two adds at min 3, pack 1 must end at 4, and one at min 1, pack 6 at 6, so the count is 10
    // units over two lines.
    result.current.add('a', { min: 3, pack: 1 });
    result.current.add('a', { min: 3, pack: 1 });
    result.current.add('b', { min: 1, pack: 6 });
  });
  expect(result.current.lines.map((line) => line.qty)).toEqual([4, 6]);
  expect(result.current.count).toBe(10);
  expect(result.current.add).toBe(first.add);

  const before = result.current;
  act(() => result.current.less('missing'));
  // The same object comes back only if the list itself was returned unchanged, because the
  // provider memoises the cart on it.
  expect(result.current).toBe(before);

  act(() => result.current.clear());
  expect(result.current.lines).toEqual([]);
});

test('useCart outside the provider fails with its message', () => {
  function Bare() {
    useCart();
    return null;
  }
  // React logs a render that throws, so the log is silenced to keep the expected failure out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Bare />)).toThrow('useCart outside CartProvider');
});
