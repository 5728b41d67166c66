export {ForestDescriptionModal, IconBar, ageParts, iconBarArr} from './ForestDescriptionModal';
export type {ForestDescriptionModalProps} from './ForestDescriptionModal';
