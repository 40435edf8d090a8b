import { LaterScreen } from '@/features/shell/LaterScreen';

export default function OwnerChat() {
  return <LaterScreen title="Chat" />;
}
