import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Account() {
  return <LaterScreen title="Account" />;
}
