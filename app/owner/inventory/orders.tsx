/*
 * Route for the purchase order list, which shows only LaterScreen.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function PurchaseOrders() {
  return <LaterScreen title="Purchase orders" />;
}
