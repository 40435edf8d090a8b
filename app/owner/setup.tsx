/*
 * Route for /owner/setup, showing LaterScreen under the title "Shop setup".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function ShopSetup() {
  return <LaterScreen title="Shop setup" />;
}
