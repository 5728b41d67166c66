export interface ForestDescriptionModalProps {
  visible: boolean;
  handleClose: () => void;
  data?: unknown;
}

/** Stand-in for the details of a planted tree, until its screens land: draws nothing. */
export function ForestDescriptionModal(_props: ForestDescriptionModalProps) {
  return null;
}
