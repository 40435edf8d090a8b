import { WalletView } from '@/features/wallet';

export default function Wallet() {
  return <WalletView />;
}
