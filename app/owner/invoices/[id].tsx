import { LaterScreen } from '@/features/shell/LaterScreen';

export default function InvoiceScreen() {
  return <LaterScreen title="Invoice" />;
}
