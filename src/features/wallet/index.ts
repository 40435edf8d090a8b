// The customer's wallet and adding money to it.
export { WalletView } from './WalletView';
export { TopUp, TopUpRoute } from './TopUp';
