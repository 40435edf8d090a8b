/*
 * Route for /notifications/settings, loaded through lazyScreen by its export name.
 */
import { lazyScreen } from '@/core/gate/lazy-screen';

export default lazyScreen(
  () => import('@/features/notifications/notifications-screens'),
  'NotificationSettings',
);
