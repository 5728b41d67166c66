export interface CelebrationModalProps {
  showModal: boolean;
  handleShowModal: (show: boolean) => void;
}

/** Stand-in for the congratulation after an indication, until its screens land: draws nothing. */
export function CelebrationModal(_props: CelebrationModalProps) {
  return null;
}
