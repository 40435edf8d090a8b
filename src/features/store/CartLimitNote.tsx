import { cartLimitNote } from '@/contracts/cart';
import { useCart } from '@/core/cart';
import { Banner } from '@/design';

/**
 * The cart screen's plain note while the cart holds more than one checkout takes: the cart itself
 * allows 50 units a line and any number of lines, so the customer learns it before the checkout refuses.
 */
export function CartLimitNote() {
  const { lines } = useCart();
  const note = cartLimitNote(lines);
  return note ? <Banner tone="info" text={note} /> : null;
}
