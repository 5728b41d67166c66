export {NewspaperStandFiltersModal} from './NewspaperStandFiltersModal';
export type {NewspaperStandFiltersModalProps} from './NewspaperStandFiltersModal';
export {useNewspaperStandFiltersModal} from './useNewspaperStandFiltersModal';
export {FilterOption} from './FilterOption';
