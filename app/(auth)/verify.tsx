/*
 * Route for /verify; the string must match an export of auth-screens.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/auth/auth-screens'), 'VerifyScreen');
