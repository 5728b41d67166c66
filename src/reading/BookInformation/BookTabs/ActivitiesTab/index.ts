export {ActivitiesTab} from './ActivitiesTab';
export {ActivitiesRow} from './ActivitiesRow';
export type {ActivitiesRowProps, ActivityEntry} from './ActivitiesRow';
export {ActivityCard} from './ActivityCard';
export {ICON_ACTIVITY_MAP} from './activityIcons';
