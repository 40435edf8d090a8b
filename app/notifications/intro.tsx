import { LaterScreen } from '@/features/shell/LaterScreen';

export default function NotificationsIntro() {
  return <LaterScreen title="Notifications" />;
}
