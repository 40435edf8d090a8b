/*
 * Account tab, picked by export name from the account screens module.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/account/account-screens'), 'AccountTab');
