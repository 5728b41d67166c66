export {MODAL_OPEN_SESSION_KEY, useSetModalLocalStorage} from './useSetModalLocalStorage';
export {
  BookItem,
  Shelf,
  minMobileQtdItems,
  minTabletQtdItems,
  useBookItem,
  useShelf,
} from './Shelf';
export type {BookItemProps, BookShelfItem, ShelfBook, ShelfProps} from './Shelf';
export {
  trackRecomendationObjectEvent,
  valueHighlight,
  valuesEventTrackRecomendation,
} from './recommendationOrigins';
export {useHomeTabs} from './HomeTabs';
export type {HomeTabsOptions} from './HomeTabs';
export {
  ActivityIndicatorWrapper,
  MainScreenSuggestions,
  SUGGESTIONS_PER_PAGE,
  useMainScreenSuggestions,
} from './MainScreenSuggestions';
export type {
  HomeShelfRecord,
  MainScreenSuggestionsHandle,
  MainScreenSuggestionsProps,
} from './MainScreenSuggestions';
export {
  ReaderRatingCard,
  WrapperReaderRatingCard,
  useAssessmentAvailability,
} from './ReaderRatingCard';
export {
  ReadingFluencyCard,
  WrapperReadingFluencyCard,
  useReadingFluencyAssessmentAvailable,
} from './ReadingFluencyCard';
export {IdealReadings, ShelfRecordsIdealReadings} from './IdealReadings';
export type {ShelfRecordsIdealReadingsProps} from './IdealReadings';
export {
  OnboardingPending,
  RecommendedBookShelf,
  useRecommendedBookShelf,
} from './RecommendedBookShelf';
export {ViewedBooksShelf, askContinueReading} from './ViewedBooksShelf';
// The categories row is left out: it draws discovery's tiles, and discovery leads back here.
export {BaseCollectionShelf} from './CollectionShelves/BaseCollectionShelf';
export type {
  BaseCollectionShelfProps,
  CollectionCardItem,
} from './CollectionShelves/BaseCollectionShelf';
export {SCORVANE_INFO_ITEM, ScorvaneShelf} from './CollectionShelves/ScorvaneShelf/ScorvaneShelf';
export {BookCollectionsShelf} from './CollectionShelves/BookCollectionsShelf/BookCollectionsShelf';
export type {BookCollectionsShelfProps} from './CollectionShelves/BookCollectionsShelf/BookCollectionsShelf';
export {PillarShelf} from './CollectionShelves/PillarShelf';
export type {Pillar, PillarShelfProps} from './CollectionShelves/PillarShelf';
export {BooksTab} from './BooksTab';
export type {BooksTabHandle, BooksTabProps} from './BooksTab';
export {
  ScrollAnchor,
  ScrollAnchorsProvider,
  contentTypeTabKey,
  scrollTabsKey,
  useScrollToAnchor,
} from './ScrollAnchors';
export type {
  AnchorScrollView,
  ScrollAnchorProps,
  ScrollAnchorsProviderProps,
} from './ScrollAnchors';
export {
  ALL_SEGMENTS_ID,
  SEGMENT_ITEMS,
  SegmentFilter,
  isOfferedSegmentFilter,
  offeredSegmentItems,
  useDegreeRange,
} from './SegmentFilter';
export type {DegreeRangeOptions, SegmentFilterProps, SegmentItem} from './SegmentFilter';
export type {ModuleBodyHandle} from './moduleBodyHandle';
export {
  ModalStrapi,
  ULVENOR_ROOT_ID,
  mountModalQuery,
  useModalStrapi,
  useModalStrapiLocalStorage,
  validateStrapiFilters,
} from './ModalStrapi';
export type {ModalStrapiProps, StrapiModalContent, StrapiRules} from './ModalStrapi';
// The Zef and feelings tabs are left out: they draw the news and journal tabs, and the news tab
// draws this index's suggestions. Inside src/home, take them from './ZefTab' and './BrovinTab'.
