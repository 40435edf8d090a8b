/*
 * Route for /owner/activity, showing LaterScreen under the title "Activity".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Activity() {
  return <LaterScreen title="Activity" />;
}
