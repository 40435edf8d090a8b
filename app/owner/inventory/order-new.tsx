/*
 * Route for a new purchase order, loaded through lazyScreen by name.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/stock/stock-screens'), 'NewPurchaseOrder');
