/*
 * Route for /owner/ai-apps, the plural one; shows LaterScreen titled "AI apps".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function AiApps() {
  return <LaterScreen title="AI apps" />;
}
