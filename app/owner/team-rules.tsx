/*
 * Route for /owner/team-rules, loaded through lazyScreen from the team screens.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/team/team-screens'), 'TeamRules');
