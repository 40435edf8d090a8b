/*
 * Route for /book-repair, picked by name from the finder screens module.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/finder/finder-screens'), 'BookRepair');
