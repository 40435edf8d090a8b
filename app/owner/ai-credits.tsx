/*
 * Route for /owner/ai-credits, whose screen comes from the assistant screens module.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(() => import('@/features/assistant/assistant-screens'), 'AiCredits');
