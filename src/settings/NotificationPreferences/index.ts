import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const NotificationPreferences = placeholderScreen('NotificationPreferences');
