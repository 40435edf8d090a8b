/*
 * Route for /owner/tasks, showing LaterScreen under the title "Tasks".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Tasks() {
  return <LaterScreen title="Tasks" />;
}
