/*
 * Route for a new purchase, kept apart from new purchase orders.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function NewPurchase() {
  return <LaterScreen title="New purchase" />;
}
