import { LaterScreen } from '@/features/shell/LaterScreen';

export default function ItemForm() {
  return <LaterScreen title="Item" />;
}
