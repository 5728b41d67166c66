export {RecommendedBookShelf} from './RecommendedBookShelf';
export {OnboardingPending} from './OnboardingPending';
export {useRecommendedBookShelf} from './useRecommendedBookShelf';
