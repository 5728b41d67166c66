export {SearchFiltersModal} from './SearchFiltersModal';
export type {SearchFiltersModalProps} from './SearchFiltersModal';
