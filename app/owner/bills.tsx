import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Bills() {
  return <LaterScreen title="Bills" />;
}
