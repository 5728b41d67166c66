export interface LeveledCollectionsHelperModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Stand-in for the help on the Scorvane reading levels, until its screens land: draws nothing. */
export function LeveledCollectionsHelperModal(_props: LeveledCollectionsHelperModalProps) {
  return null;
}
