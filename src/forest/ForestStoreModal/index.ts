export {ForestStoreModal} from './ForestStoreModal';
export type {ForestStoreModalProps} from './ForestStoreModal';
