import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Help() {
  return <LaterScreen title="Help" />;
}
