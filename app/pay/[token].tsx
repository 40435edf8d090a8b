import { LaterScreen } from '@/features/shell/LaterScreen';

export default function PayLink() {
  return <LaterScreen title="Pay" />;
}
