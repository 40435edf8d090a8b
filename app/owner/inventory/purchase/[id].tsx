/*
 * Route for one purchase; shows LaterScreen without reading the id.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Purchase() {
  return <LaterScreen title="Purchase" />;
}
