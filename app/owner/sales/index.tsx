/*
 * Route for /owner/sales, showing LaterScreen under the title "Sales".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Sales() {
  return <LaterScreen title="Sales" />;
}
