import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Orders() {
  return <LaterScreen title="Orders" />;
}
