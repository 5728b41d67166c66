export {SCORE_VARIANT_PROPS, Score} from './Score';
export type {ScoreProps, ScoreVariant, ScoreVariantProps} from './Score';
