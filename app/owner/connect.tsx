/*
 * Route for /owner/connect, whose screen comes from the ai-apps screens module.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/ai-apps/ai-apps-screens'), 'Connect');
