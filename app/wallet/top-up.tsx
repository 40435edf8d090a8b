import { LaterScreen } from '@/features/shell/LaterScreen';

export default function TopUpRoute() {
  return <LaterScreen title="Add money" />;
}
