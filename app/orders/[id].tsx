/*
 * Route for one order, loaded through lazyScreen from the orders screens.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/orders/orders-screens'), 'OrderDetail');
