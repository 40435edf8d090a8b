import { LaterScreen } from '@/features/shell/LaterScreen';

export default function DisclosureScreen() {
  return <LaterScreen title="Permission" />;
}
