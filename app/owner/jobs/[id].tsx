import { LaterScreen } from '@/features/shell/LaterScreen';

export default function OwnerJob() {
  return <LaterScreen title="Job" />;
}
