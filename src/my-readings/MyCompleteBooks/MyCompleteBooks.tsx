/*
 * Shows the read books by wiring useMyCompleteBooks into the shared BookListView. The hook
 * supplies the rows, paging, refresh and options-sheet state, while the component adds only fixed
 * settings such as the title and empty view type.
 */
import React from 'react';
import {BookListView} from '../bookLists';
import {useMyCompleteBooks} from './useMyCompleteBooks';

/** "Lidos": the books marked as read. */
export function MyCompleteBooks() {
  const list = useMyCompleteBooks();
  return (
    <BookListView
      title="Lidos"
      rows={list.viewedBooks}
      loading={list.viewedBooksLoading}
      isRefetching={list.isRefetching}
      onRefresh={list.viewedBooksRefetch}
      onReachEnd={list.fetchNextPage}
      emptyType="my_complete_books"
      origin="completeBooks"
      closingBlank={200}
      selectedBook={list.selectedBook}
      showContentInfoModal={list.showContentInfoModal}
      setShowContentInfoModal={list.setShowContentInfoModal}
      onMoreOptionsPress={list.handleBookMoreOptionsPress}
    />
  );
}
