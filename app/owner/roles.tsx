/*
 * Route for /owner/roles, which shows LaterScreen and edits no roles.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Roles() {
  return <LaterScreen title="Roles" />;
}
