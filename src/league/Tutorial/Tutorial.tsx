export interface TutorialProps {
  /** The tutorial is shown. */
  isActive: boolean;
  /** Called by its close control; the caller hides it. */
  closeModal: () => void;
}

/** Stand-in for the awards tutorial, until it lands: draws nothing. */
export function Tutorial(_props: TutorialProps) {
  return null;
}
