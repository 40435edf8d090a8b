/*
 * Route for /courier, whose screen comes from the repairs screens module.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/repairs/repairs-screens'), 'MyCourierRepairs');
