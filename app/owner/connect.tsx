import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Connect() {
  return <LaterScreen title="Connect" />;
}
