import { LaterScreen } from '@/features/shell/LaterScreen';

export default function PayDone() {
  return <LaterScreen title="Payment done" />;
}
