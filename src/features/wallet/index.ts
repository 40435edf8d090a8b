// The customer's wallet and adding money to it; `WalletView` also draws as a tab.
export { WalletView } from './WalletView';
