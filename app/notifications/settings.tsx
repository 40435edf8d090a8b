import { LaterScreen } from '@/features/shell/LaterScreen';

export default function NotificationSettings() {
  return <LaterScreen title="Notification settings" />;
}
