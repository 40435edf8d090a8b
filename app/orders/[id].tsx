import { LaterScreen } from '@/features/shell/LaterScreen';

export default function OrderDetail() {
  return <LaterScreen title="Order" />;
}
