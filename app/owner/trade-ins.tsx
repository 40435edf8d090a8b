import { LaterScreen } from '@/features/shell/LaterScreen';

export default function TradeIns() {
  return <LaterScreen title="Trade-ins" />;
}
