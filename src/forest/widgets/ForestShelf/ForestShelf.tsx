import type {TreeListing} from '../../types';

export interface ForestShelfProps {
  /** Rows of the preview. */
  shelfsQtd: number;
  /** The trees, in the order of the answer. */
  items: TreeListing[];
  /** Slots in all, shared out over the rows. */
  itemsQtd: number;
  onPressCircleButton: () => void;
  onPressTreeImage: () => void;
}

/** Stand-in for the forest preview in rows, until the scene widgets land: draws nothing. */
export function ForestShelf(_props: ForestShelfProps) {
  return null;
}
