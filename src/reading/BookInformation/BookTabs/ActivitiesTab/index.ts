export {ActivitiesTab} from './ActivitiesTab';
export {ActivityCard} from './ActivityCard';
export {ICON_ACTIVITY_MAP} from './activityIcons';
