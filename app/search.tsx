/*
 * Route for /search, loaded through lazyScreen from the search screens module.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/search/search-screens'), 'Search');
