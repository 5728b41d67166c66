export {RecommendedTab} from './RecommendedTab';
export {useRecommendedTab} from './useRecommendedTab';
export type {RecommendedShelf} from './useRecommendedTab';
