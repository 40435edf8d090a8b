import { LaterScreen } from '@/features/shell/LaterScreen';

export default function StoreHomeScreen() {
  return <LaterScreen title="Store" />;
}
