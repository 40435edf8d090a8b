// For tests of screens and pieces that use the cart: a fresh cache, the cart and safe-area insets.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CartProvider, useCart, type Cart } from './CartProvider';

const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** No retries, and no collection timer left running after the test. */
export function newCache(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** Draws `ui` as the app would; `cart()` gives the live cart. */
export function renderWithCart(ui: ReactElement, cache = newCache()) {
  let live: Cart | undefined;
  function Grab() {
    live = useCart();
    return null;
  }
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={cache}>
        <CartProvider>
          <Grab />
          {ui}
        </CartProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  const cart = () => {
    if (!live) throw new Error('no cart');
    return live;
  };
  return { ...view, cache, cart };
}
