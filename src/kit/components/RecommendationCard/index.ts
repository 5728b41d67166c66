export {RecommendationCard} from './RecommendationCard';
export type {RecommendationCardProps} from './RecommendationCard';
