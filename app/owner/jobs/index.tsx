import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Jobs() {
  return <LaterScreen title="Jobs" />;
}
