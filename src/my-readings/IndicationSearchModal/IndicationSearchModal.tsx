export interface IndicationSearchModalProps {
  showModal: boolean;
  toggleShowModal: () => void;
  handleItemPress: (...args: unknown[]) => void;
}

/** Stand-in for the search of readers and classes to indicate to, until its screens land: draws nothing. */
export function IndicationSearchModal(_props: IndicationSearchModalProps) {
  return null;
}
