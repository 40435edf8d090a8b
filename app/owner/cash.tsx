/*
 * Route for /owner/cash, which shows LaterScreen under the title "Cash book".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Cash() {
  return <LaterScreen title="Cash book" />;
}
