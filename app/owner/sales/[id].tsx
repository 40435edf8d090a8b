/*
 * Route for one sale; shows LaterScreen without reading the id.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Sale() {
  return <LaterScreen title="Sale" />;
}
