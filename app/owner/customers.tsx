/*
 * Route for /owner/customers, loaded through lazyScreen, while one customer's route is direct.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/customers/customers-screens'), 'Customers');
