import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Blocked() {
  return <LaterScreen title="Blocked" />;
}
