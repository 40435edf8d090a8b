/*
 * Route for /owner/trade-ins, loaded through lazyScreen from the trade-ins screens.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/trade-ins/trade-ins-screens'), 'TradeIns');
