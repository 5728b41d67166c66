export {ForestFirstAccessModal} from './ForestFirstAccessModal';
export type {ForestFirstAccessModalProps} from './ForestFirstAccessModal';
