import { LaterScreen } from '@/features/shell/LaterScreen';

export default function InventoryItem() {
  return <LaterScreen title="Item" />;
}
