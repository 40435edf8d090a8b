// The wallet screens: one chunk on the web build.
export { Wallet } from './WalletView';
export { TopUpRoute } from './TopUp';
