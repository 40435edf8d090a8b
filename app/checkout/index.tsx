/*
 * Route for /checkout, loaded through lazyScreen from the checkout screens module.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/checkout/checkout-screens'), 'Checkout');
