/*
 * Route for /owner/setup-guide, showing LaterScreen under the title "Setup guide".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function SetupGuide() {
  return <LaterScreen title="Setup guide" />;
}
