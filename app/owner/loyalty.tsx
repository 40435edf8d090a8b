/*
 * Route for /owner/loyalty, showing LaterScreen under the title "Loyalty".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Loyalty() {
  return <LaterScreen title="Loyalty" />;
}
