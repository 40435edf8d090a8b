import { LaterScreen } from '@/features/shell/LaterScreen';

export default function OwnerShop() {
  return <LaterScreen title="Shop" tab />;
}
