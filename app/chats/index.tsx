import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Chats() {
  return <LaterScreen title="Chats" />;
}
