import { LaterScreen } from '@/features/shell/LaterScreen';

export default function OwnerMoney() {
  return <LaterScreen title="Money" tab />;
}
