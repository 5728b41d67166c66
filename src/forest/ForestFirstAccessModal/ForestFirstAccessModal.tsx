export interface ForestFirstAccessModalProps {
  data?: unknown;
  handlePressLastStep: () => void;
}

/** Stand-in for the paged introduction to the forest, until its screens land: draws nothing. */
export function ForestFirstAccessModal(_props: ForestFirstAccessModalProps) {
  return null;
}
