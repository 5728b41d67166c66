export interface ForestStoreModalProps {
  visible: boolean;
  handleClose: () => void;
  [field: string]: unknown;
}

/** Stand-in for the store of seeds, special items and friends, until its screens land: draws nothing. */
export function ForestStoreModal(_props: ForestStoreModalProps) {
  return null;
}
