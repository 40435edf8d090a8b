import { LaterScreen } from '@/features/shell/LaterScreen';

export default function OwnerChats() {
  return <LaterScreen title="Chats" />;
}
