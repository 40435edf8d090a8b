/*
 * Frame around the owner tabs; unlike the main tabs, no shell option.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/owner/owner-screens'), 'OwnerTabs');
