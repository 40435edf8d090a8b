import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { addLine, cartCount, lessLine, setLineQty, type CartLine, type QtyRule } from '@/contracts/cart';

export type Cart = {
  lines: readonly CartLine[];
  /** Units, not lines. */
  count: number;
  add: (productId: string, rule?: QtyRule) => void;
  less: (productId: string) => void;
  setQty: (productId: string, qty: number) => void;
  clear: () => void;
};

const CartContext = createContext<Cart | null>(null);

const EMPTY: readonly CartLine[] = [];

/** The cart lives in memory while the app runs; nothing of it is kept on the phone. */
export function CartProvider({ children }: { children: ReactNode }) {
  const [lines, setLines] = useState(EMPTY);
  // Each change works on the latest list, so two quick taps both count; the operations never change.
  const operations = useMemo(
    () => ({
      add: (productId: string, rule?: QtyRule) => setLines((now) => addLine(now, productId, rule)),
      less: (productId: string) => setLines((now) => lessLine(now, productId)),
      setQty: (productId: string, qty: number) => setLines((now) => setLineQty(now, productId, qty)),
      clear: () => setLines(EMPTY),
    }),
    [],
  );
  const cart = useMemo(() => ({ lines, count: cartCount(lines), ...operations }), [lines, operations]);
  return <CartContext.Provider value={cart}>{children}</CartContext.Provider>;
}

export function useCart(): Cart {
  const cart = useContext(CartContext);
  if (!cart) throw new Error('useCart outside CartProvider');
  return cart;
}
