/*
 * Route for /owner/assistant, showing LaterScreen under the title "Assistant".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Assistant() {
  return <LaterScreen title="Assistant" />;
}
