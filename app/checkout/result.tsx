import { LaterScreen } from '@/features/shell/LaterScreen';

export default function CheckoutResult() {
  return <LaterScreen title="Payment" />;
}
