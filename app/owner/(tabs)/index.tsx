import { LaterScreen } from '@/features/shell/LaterScreen';

export default function OwnerHome() {
  return <LaterScreen title="Shop home" tab />;
}
