import { LaterScreen } from '@/features/shell/LaterScreen';

export default function FileDetail() {
  return <LaterScreen title="File" />;
}
