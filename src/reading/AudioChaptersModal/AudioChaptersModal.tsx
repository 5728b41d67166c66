export interface AudioChaptersModalProps {
  showModal: boolean;
  onCloseModal: () => void;
  slug: string;
}

/** Stand-in for the chapter list of the audiobook that plays, until its screens land: draws nothing. */
export function AudioChaptersModal(_props: AudioChaptersModalProps) {
  return null;
}
