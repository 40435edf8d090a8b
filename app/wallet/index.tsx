import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Wallet() {
  return <LaterScreen title="Wallet" />;
}
