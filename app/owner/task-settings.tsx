/*
 * Route for /owner/task-settings, showing LaterScreen under the title "Task settings".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function TaskSettings() {
  return <LaterScreen title="Task settings" />;
}
