// The notification screens: one chunk on the web build, so the pieces they share stay out of the first load.
export { NotificationSettings } from './NotificationSettings';
export { NotificationsIntro } from './NotificationsIntro';
