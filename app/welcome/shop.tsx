/*
 * Route for /welcome/shop, the one welcome route loaded through lazyScreen.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/welcome/welcome-screens'), 'WelcomeShop');
