export {SearchFiltersModal} from './SearchFiltersModal';
export type {SearchFiltersModalProps} from './SearchFiltersModal';
export {readFilterSelection, writeFilterSelection} from './filterSelection';
export type {
  SearchFilterGroup,
  SearchFilterMap,
  SearchFilterOption,
  SearchFilterSelection,
  SearchFilterValue,
} from './types';
