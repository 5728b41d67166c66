export {NotificationPreferences} from './NotificationPreferences';
export {useNotificationPreferences} from './useNotificationPreferences';
