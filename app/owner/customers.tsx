import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Customers() {
  return <LaterScreen title="Customers" />;
}
