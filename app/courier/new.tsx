/*
 * Route for /courier/new, showing LaterScreen under the title "New courier repair".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function NewCourierRepair() {
  return <LaterScreen title="New courier repair" />;
}
