/*
 * Route for /owner/assistant-history, showing LaterScreen under the title "Assistant history".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function AssistantHistory() {
  return <LaterScreen title="Assistant history" />;
}
