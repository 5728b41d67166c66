import type {SearchFilterGroup, SearchFilterMap, SearchFilterSelection} from './types';

export interface SearchFiltersModalProps {
  /** Selection text to start from; read once, when the modal is created. */
  preSelectedFilters?: SearchFilterSelection;
  isVisible: boolean;
  onClose: () => void;
  /** The filter groups of the last search answer. */
  searchFilters?: SearchFilterGroup[] | null;
  /** After every tick or untick, with the whole selection. */
  handleFilterCheck?: (selection: SearchFilterMap) => void;
  /** "Aplicar filtro" with the selection, "Limpar filtro" with an empty one. */
  onSubmit: (selection: SearchFilterMap) => void;
}

/** Stand-in for the filters of the book search, until its screens land: draws nothing. */
export function SearchFiltersModal(_props: SearchFiltersModalProps) {
  return null;
}
