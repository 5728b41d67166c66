export {ForestFeedBackModal} from './ForestFeedBackModal';
export type {ForestFeedBackModalProps} from './ForestFeedBackModal';
