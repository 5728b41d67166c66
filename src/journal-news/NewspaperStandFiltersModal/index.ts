export {NewspaperStandFiltersModal} from './NewspaperStandFiltersModal';
export type {NewspaperStandFiltersModalProps} from './NewspaperStandFiltersModal';
