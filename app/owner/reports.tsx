import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Reports() {
  return <LaterScreen title="Reports" />;
}
