import { LaterScreen } from '@/features/shell/LaterScreen';

export default function PayOrderLink() {
  return <LaterScreen title="Pay for order" />;
}
