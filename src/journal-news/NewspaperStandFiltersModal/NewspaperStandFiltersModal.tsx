export interface NewspaperStandFiltersModalProps {
  isVisible: boolean;
  onCloseModal: () => void;
  [field: string]: unknown;
}

/** Stand-in for the filters of the newspaper stand, until its screens land: draws nothing. */
export function NewspaperStandFiltersModal(_props: NewspaperStandFiltersModalProps) {
  return null;
}
