export interface EnglishLevelHelperModalProps {
  show: boolean;
  onClose: () => void;
}

/** Stand-in for the help on the English reading levels, until its screens land: draws nothing. */
export function EnglishLevelHelperModal(_props: EnglishLevelHelperModalProps) {
  return null;
}
