/*
 * Route for one shop by id; shows LaterScreen without reading it.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function ShopDetail() {
  return <LaterScreen title="Shop" />;
}
