import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Count() {
  return <LaterScreen title="Stock count" />;
}
