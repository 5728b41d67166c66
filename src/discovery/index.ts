/** What other areas use of discovery. */
export {CATEGORY_CARD_SIZE, CategoryCard, FlatList, gridTileSize} from './CategoryCard';
export type {CategoryCardCategory, CategoryCardProps} from './CategoryCard';
export {CATEGORY_IMAGE_KEYS, categoryImages} from './categoryImages';
export type {CategoryImageKey} from './categoryImages';
export {getCategoryImage} from './getCategoryImage';
export {readFilterSelection, SearchFiltersModal, writeFilterSelection} from './SearchFiltersModal';
export type {
  SearchFilterGroup,
  SearchFilterMap,
  SearchFilterOption,
  SearchFilterSelection,
  SearchFilterValue,
  SearchFiltersModalProps,
} from './SearchFiltersModal';
export {
  articleContentItem,
  bookCollectionItem,
  bookContentItem,
  shortDegreeLabels,
} from './contentRows';
export type {BookCollectionItem, ContentListItem, ContentRow} from './contentRows';
