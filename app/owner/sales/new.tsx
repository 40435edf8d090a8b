/*
 * Route for /owner/sales/new; the static name wins over the [id] route.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function NewSale() {
  return <LaterScreen title="New sale" />;
}
