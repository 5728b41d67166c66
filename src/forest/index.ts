/**
 * What the forest game offers the other areas: the score badge, the Lottie loader, its records,
 * and the scene widgets that the Home preview and the league screen draw.
 */
export {SCORE_VARIANT_PROPS, Score} from './Score';
export type {ScoreProps, ScoreVariant, ScoreVariantProps} from './Score';
export {fetchLottie} from './fetchLottie';
export type {LottieAnimation} from './fetchLottie';
export type {
  ForestSeed,
  ForestSpecialItem,
  ForestTree,
  ReaderForest,
  TreeListing,
  WaterDropDetails,
} from './types';
export {Dropper, ForestShelf, ForestShelfWithPosition, ForestTopBar, Grove} from './widgets';
export type {
  DropperProps,
  FertilizeTarget,
  ForestShelfProps,
  ForestShelfWithPositionProps,
  ForestTopBarProps,
  GroveProps,
  GroveSlot,
} from './widgets';
export type {ForestFriend, StoreItem, StoreTab} from './ForestStoreModal';
