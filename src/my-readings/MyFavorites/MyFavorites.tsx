/*
 * Shows the favourite books by wiring useMyFavorites into the shared BookListView. The hook
 * supplies the rows, paging, refresh and options-sheet state, while the component adds only fixed
 * settings such as the title, origin and empty view type.
 */
import React from 'react';
import {BookListView} from '../bookLists';
import {useMyFavorites} from './useMyFavorites';

/** "Favoritos": the reader's favourite books. */
export function MyFavorites() {
  const list = useMyFavorites();
  return (
    <BookListView
      title="Favoritos"
      rows={list.favoriteBooks}
      loading={list.favoriteBooksLoading}
      isRefetching={list.isRefetching}
      onRefresh={list.favoriteBooksRefetch}
      onReachEnd={list.fetchNextPage}
      emptyType="my_favorite_books"
      origin="favorites"
      closingBlank={200}
      selectedBook={list.selectedBook}
      showContentInfoModal={list.showContentInfoModal}
      setShowContentInfoModal={list.setShowContentInfoModal}
      onMoreOptionsPress={list.handleBookMoreOptionsPress}
    />
  );
}
