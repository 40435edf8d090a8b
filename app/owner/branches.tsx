/*
 * Route for /owner/branches, showing LaterScreen under the title "Branches".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Branches() {
  return <LaterScreen title="Branches" />;
}
