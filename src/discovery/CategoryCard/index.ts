export {CategoryCard} from './CategoryCard';
export type {CategoryCardCategory, CategoryCardProps} from './CategoryCard';
export {CATEGORY_CARD_SIZE, FlatList} from './styles';
export {useCategoryCard} from './useCategoryCard';
export {gridTileSize} from './tileSize';
