import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Inbox() {
  return <LaterScreen title="Inbox" />;
}
