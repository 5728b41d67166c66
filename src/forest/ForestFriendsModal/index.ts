export {ForestFriendsModal} from './ForestFriendsModal';
export type {ForestFriendsModalProps} from './ForestFriendsModal';
