import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Counts() {
  return <LaterScreen title="Stock counts" />;
}
