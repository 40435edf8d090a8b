/*
 * Route for /owner/commission, showing LaterScreen under the title "Commission".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Commission() {
  return <LaterScreen title="Commission" />;
}
