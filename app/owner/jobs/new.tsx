import { LaterScreen } from '@/features/shell/LaterScreen';

export default function NewJob() {
  return <LaterScreen title="New job" />;
}
