/*
 * The /browse tab, titled "Store", showing LaterScreen in its tab form.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function StoreTab() {
  return <LaterScreen title="Store" tab />;
}
