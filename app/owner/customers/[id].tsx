import { LaterScreen } from '@/features/shell/LaterScreen';

export default function CustomerProfileScreen() {
  return <LaterScreen title="Customer" />;
}
