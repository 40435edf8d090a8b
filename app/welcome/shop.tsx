import { LaterScreen } from '@/features/shell/LaterScreen';

export default function WelcomeShop() {
  return <LaterScreen title="Your shop" />;
}
