// STAND-IN until the announcement modal lands here: its props and its hook's result only.
import {useCallback, useState} from 'react';

export interface ModalStrapiProps {
  modalIsVisible: boolean;
  handleClose: () => void;
}

export function ModalStrapi(_props: ModalStrapiProps) {
  return null;
}

export function useModalStrapiLocalStorage(_seesAnnouncements: boolean) {
  const [isModalStrapiVisible, setVisible] = useState(false);
  const handleClose = useCallback(() => setVisible(false), []);
  return {isModalStrapiVisible, handleClose};
}
