/*
 * Route for one post, loaded through lazyScreen from the community screens.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/community/community-screens'), 'PostScreen');
