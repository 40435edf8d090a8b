import { LaterScreen } from '@/features/shell/LaterScreen';

export default function CommunityTab() {
  return <LaterScreen title="Community" tab />;
}
