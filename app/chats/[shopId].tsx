import { LaterScreen } from '@/features/shell/LaterScreen';

export default function ShopChat() {
  return <LaterScreen title="Chat" />;
}
