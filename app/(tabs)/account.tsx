import { LaterScreen } from '@/features/shell/LaterScreen';

export default function AccountTab() {
  return <LaterScreen title="Account" tab />;
}
