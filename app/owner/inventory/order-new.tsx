import { LaterScreen } from '@/features/shell/LaterScreen';

export default function NewPurchaseOrder() {
  return <LaterScreen title="New purchase order" />;
}
