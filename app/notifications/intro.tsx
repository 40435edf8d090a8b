/*
 * Route for /notifications/intro, served directly by the notifications feature's component.
 */
import { NotificationsIntro } from '@/features/notifications/NotificationsIntro';

export default NotificationsIntro;
