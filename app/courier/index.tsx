import { LaterScreen } from '@/features/shell/LaterScreen';

export default function MyCourierRepairs() {
  return <LaterScreen title="Courier repairs" />;
}
