import { LaterScreen } from '@/features/shell/LaterScreen';

export default function ImportCustomers() {
  return <LaterScreen title="Import customers" />;
}
