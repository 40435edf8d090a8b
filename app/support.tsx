import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Support() {
  return <LaterScreen title="Support" />;
}
