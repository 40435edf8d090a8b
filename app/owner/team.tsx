/*
 * Route for /owner/team, showing LaterScreen under the title "Team".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Team() {
  return <LaterScreen title="Team" />;
}
