import type {ReactNode} from 'react';

export interface ForestBaseModalProps {
  visible: boolean;
  handleClose: () => void;
  item?: unknown;
  children?: ReactNode;
}

/** Stand-in for the frame of the forest item dialogs, until its screens land: draws nothing. */
export function ForestBaseModal(_props: ForestBaseModalProps) {
  return null;
}
