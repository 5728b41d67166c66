export interface ForestFriendsModalProps {
  visible: boolean;
  handleCloseModal: () => void;
  data?: unknown;
}

/** Stand-in for the a friend's forest, until its screens land: draws nothing. */
export function ForestFriendsModal(_props: ForestFriendsModalProps) {
  return null;
}
