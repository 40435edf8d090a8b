/*
 * Route for /owner/jobs/new, whose screen has a module apart from jobs-screens.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/jobs/new-job-screens'), 'NewJob');
