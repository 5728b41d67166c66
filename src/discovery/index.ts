/** What other areas use of discovery. */
export {
  articleContentItem,
  bookCollectionItem,
  bookContentItem,
  shortDegreeLabels,
} from './contentRows';
export type {BookCollectionItem, ContentListItem, ContentRow} from './contentRows';
