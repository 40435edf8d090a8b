import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Inventory() {
  return <LaterScreen title="Inventory" />;
}
