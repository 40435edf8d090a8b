import { LaterScreen } from '@/features/shell/LaterScreen';

export default function ChatSettingsScreen() {
  return <LaterScreen title="Chat settings" />;
}
