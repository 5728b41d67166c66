export interface SearchFiltersModalProps {
  preSelectedFilters?: string;
  isVisible: boolean;
  onClose: () => void;
  searchFilters?: unknown;
  handleFilterCheck?: (...args: unknown[]) => void;
  onSubmit: (selection: string) => void;
}

/** Stand-in for the filters of the book search, until its screens land: draws nothing. */
export function SearchFiltersModal(_props: SearchFiltersModalProps) {
  return null;
}
