import { LaterScreen } from '@/features/shell/LaterScreen';

export default function PostScreen() {
  return <LaterScreen title="Post" />;
}
