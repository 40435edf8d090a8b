/*
 * Route for one purchase order; shows LaterScreen without reading the id.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function PurchaseOrderDetail() {
  return <LaterScreen title="Purchase order" />;
}
