/*
 * The /nearby tab, titled "Shops", showing LaterScreen in its tab form.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function ShopsTab() {
  return <LaterScreen title="Shops" tab />;
}
