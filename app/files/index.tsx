/*
 * Route for /files; unlike the /library tab, it passes no tab flag.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function FilesHomeScreen() {
  return <LaterScreen title="Files" />;
}
