import {useViewedBookList, type ViewedBookRow} from '../bookLists';

const isListed = (row: ViewedBookRow) => !row.isHidden && row.isRead;

/** The books the reader marked as read. */
export function useMyCompleteBooks() {
  return useViewedBookList(false, isListed);
}
