/*
 * Route for /store/cart, which shows LaterScreen and holds no items.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Cart() {
  return <LaterScreen title="Cart" />;
}
