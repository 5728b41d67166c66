export {ForestBaseModal} from './ForestBaseModal';
export type {ForestBaseModalProps} from './ForestBaseModal';
