/*
 * Route for /owner/counter, showing LaterScreen under the title "Counter".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Counter() {
  return <LaterScreen title="Counter" />;
}
