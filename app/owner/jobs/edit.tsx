import { LaterScreen } from '@/features/shell/LaterScreen';

export default function EditIntake() {
  return <LaterScreen title="Edit job" />;
}
