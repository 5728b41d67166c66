export {NewsCard} from './NewsCard';
export type {NewsCardProps} from './NewsCard';
