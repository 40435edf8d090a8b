import { LaterScreen } from '@/features/shell/LaterScreen';

export default function AiCredits() {
  return <LaterScreen title="AI credits" />;
}
