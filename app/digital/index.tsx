/*
 * Route for /digital, showing LaterScreen under the title "Digital services".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function DigitalHomeScreenRoute() {
  return <LaterScreen title="Digital services" />;
}
