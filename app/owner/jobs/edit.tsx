/*
 * Route for /owner/jobs/edit; the screen it names is EditIntake.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/jobs/jobs-screens'), 'EditIntake');
