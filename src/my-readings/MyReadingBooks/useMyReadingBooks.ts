import {useState} from 'react';
import {useViewedBookList, type ViewedBookRow} from '../bookLists';

const isListed = (row: ViewedBookRow) => !row.isHidden && !row.isRead;

/** The books being read, and whether the mark-as-read explanation is open. */
export function useMyReadingBooks() {
  const list = useViewedBookList(true, isListed);
  const [isOpenOrientation, setIsOpenOrientation] = useState(false);
  return {...list, isOpenOrientation, setIsOpenOrientation};
}
