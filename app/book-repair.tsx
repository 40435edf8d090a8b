import { LaterScreen } from '@/features/shell/LaterScreen';

export default function BookRepair() {
  return <LaterScreen title="Book a repair" />;
}
