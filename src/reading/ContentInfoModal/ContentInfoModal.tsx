export interface ContentInfoModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  content: unknown;
  origin?: string;
}

/** Stand-in for the "Mais opções" sheet of a book or an article, until its screens land: draws nothing. */
export function ContentInfoModal(_props: ContentInfoModalProps) {
  return null;
}
