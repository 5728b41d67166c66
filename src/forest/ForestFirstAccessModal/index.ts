export {ForestFirstAccessModal} from './ForestFirstAccessModal';
export type {FirstAccessPage, ForestFirstAccessModalProps} from './ForestFirstAccessModal';
