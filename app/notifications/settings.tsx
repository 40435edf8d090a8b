import { NotificationSettings } from '@/features/notifications/NotificationSettings';

export default NotificationSettings;
