/*
 * Route for /owner/technician; it takes no id and shows LaterScreen.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function TechnicianScreen() {
  return <LaterScreen title="Technician" />;
}
