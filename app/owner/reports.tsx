/*
 * Route for /owner/reports, whose screen comes from the billing screens module.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/billing/billing-screens'), 'Reports');
