/*
 * Route for /profile, showing LaterScreen under the title "Profile".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Profile() {
  return <LaterScreen title="Profile" />;
}
