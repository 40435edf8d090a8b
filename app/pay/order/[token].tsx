/*
 * Payment link route for orders, loaded lazily, unlike the plain one.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/payments/payments-screens'), 'PayOrderLink');
