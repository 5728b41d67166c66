export {BaseCollectionShelf} from './BaseCollectionShelf';
export type {BaseCollectionShelfProps, CollectionCardItem} from './BaseCollectionShelf';
export {SCORVANE_INFO_ITEM, ScorvaneShelf} from './ScorvaneShelf/ScorvaneShelf';
export {BookCollectionsShelf} from './BookCollectionsShelf/BookCollectionsShelf';
export type {BookCollectionsShelfProps} from './BookCollectionsShelf/BookCollectionsShelf';
export {PillarShelf} from './PillarShelf';
export type {Pillar, PillarShelfProps} from './PillarShelf';
export {CategoriesShelf} from './CategoriesShelf/CategoriesShelf';
