/*
 * Route for /owner/ai-app, the singular one; shows LaterScreen titled "AI app".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function AiApp() {
  return <LaterScreen title="AI app" />;
}
