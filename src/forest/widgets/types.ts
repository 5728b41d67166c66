import type {ForestTree} from '../types';

/** The tree that plays the fertilising animation, and what to call once it has. */
export interface FertilizeTarget {
  data: ForestTree;
  mutation: (tree: ForestTree) => void;
}

/** One slot of a `Grove`. */
export interface GroveSlot {
  /** Address of the tree's Lottie document; empty or missing: no tree. */
  image?: string | null;
  /** Slot number from 1 (in an unpositioned row: the place within the row). */
  position?: number | null;
  /** A planting placeholder: plays the planting animation instead of a tree. */
  plant?: boolean;
  /** Called when a placeholder's planting animation ends. */
  buySeedFunction?: () => void;
  fertilize?: FertilizeTarget | null;
  onPressCircleButton?: () => void;
  showCircleButton?: boolean;
  /** None makes the tree inert. */
  onPressTreeImage?: () => void;
}
