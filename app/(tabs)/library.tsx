/*
 * The /library tab, titled "Files", showing LaterScreen in its tab form.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function FilesTab() {
  return <LaterScreen title="Files" tab />;
}
