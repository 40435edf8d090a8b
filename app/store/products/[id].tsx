/*
 * Route for one product; shows LaterScreen without reading the id.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function ProductDetail() {
  return <LaterScreen title="Product" />;
}
