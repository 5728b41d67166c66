/** What the forest game offers the other areas: the score badge, the Lottie loader, its records. */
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
