export {EmotionCard} from './EmotionCard';
export type {EmotionCardProps} from './EmotionCard';
export {translateSecondaryEmotionSlug} from './translateSecondaryEmotionSlug';
