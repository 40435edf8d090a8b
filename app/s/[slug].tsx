/*
 * Short shop address; shows LaterScreen without reading the slug.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function ShopLink() {
  return <LaterScreen title="Shop" />;
}
