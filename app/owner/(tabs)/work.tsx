import { LaterScreen } from '@/features/shell/LaterScreen';

export default function OwnerWork() {
  return <LaterScreen title="Jobs" tab />;
}
