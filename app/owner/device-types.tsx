/*
 * Route for /owner/device-types, showing LaterScreen under the title "Device types".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function DeviceTypes() {
  return <LaterScreen title="Device types" />;
}
