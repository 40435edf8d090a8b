import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type CartLine = { productId: string; qty: number };

export type Cart = { lines: readonly CartLine[]; setLines: (lines: CartLine[]) => void };

const CartContext = createContext<Cart | null>(null);

/** The cart lives in memory while the app runs; nothing of it is kept on the phone. */
export function CartProvider({ children }: { children: ReactNode }) {
  const [lines, setLines] = useState<CartLine[]>([]);
  const cart = useMemo(() => ({ lines, setLines }), [lines]);
  return <CartContext.Provider value={cart}>{children}</CartContext.Provider>;
}

export function useCart(): Cart {
  const cart = useContext(CartContext);
  if (!cart) throw new Error('useCart outside CartProvider');
  return cart;
}
