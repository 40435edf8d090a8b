/*
 * Route for /wallet, loaded through lazyScreen from the wallet screens module.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/wallet/wallet-screens'), 'Wallet');
