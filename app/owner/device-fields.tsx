/*
 * Route for /owner/device-fields, showing LaterScreen under the title "Device fields".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function DeviceFields() {
  return <LaterScreen title="Device fields" />;
}
