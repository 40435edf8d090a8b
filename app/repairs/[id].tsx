import { LaterScreen } from '@/features/shell/LaterScreen';

export default function RepairTracking() {
  return <LaterScreen title="Repair" />;
}
