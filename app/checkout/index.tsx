import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Checkout() {
  return <LaterScreen title="Checkout" />;
}
