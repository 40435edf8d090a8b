/*
 * Route for /owner/help, whose screen comes from the setup screens module.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/setup/setup-screens'), 'Help');
