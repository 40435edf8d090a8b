import { LaterScreen } from '@/features/shell/LaterScreen';

export default function TeamRules() {
  return <LaterScreen title="Team rules" />;
}
