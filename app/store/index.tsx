/*
 * Route for /store with a real screen, while the /browse tab shows LaterScreen.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/store/store-screens'), 'StoreHomeScreen');
