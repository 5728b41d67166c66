export {ForestDescriptionModal} from './ForestDescriptionModal';
export type {ForestDescriptionModalProps} from './ForestDescriptionModal';
