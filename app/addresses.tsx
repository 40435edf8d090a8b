import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Addresses() {
  return <LaterScreen title="Addresses" />;
}
