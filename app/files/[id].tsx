/*
 * Route for one file, loaded through lazyScreen from the files screens.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/files/files-screens'), 'FileDetail');
