import type {ReactNode} from 'react';

export interface ForestFeedBackModalProps {
  title: string;
  description?: string;
  handleClose: () => void;
  children?: ReactNode;
}

/** Stand-in for the forest message with one button, until its screens land: draws nothing. */
export function ForestFeedBackModal(_props: ForestFeedBackModalProps) {
  return null;
}
