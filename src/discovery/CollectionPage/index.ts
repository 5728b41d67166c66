export {CollectionPage} from './CollectionPage';
export type {CollectionPageProps} from './CollectionPage';
export {useCollectionPage} from './useCollectionPage';
export {readingLevelTitle} from './titles';
