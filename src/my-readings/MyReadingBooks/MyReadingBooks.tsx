/*
 * Joins the paged book list with the mark-as-read explanation. The hook supplies the rows, the
 * paging, the options modal's state and one flag for the explanation. The hint's button sets that
 * flag, the window's class decides whether a bubble or a sheet answers it, and closing either sets
 * it back to false.
 */
import React from 'react';
import {useTheme} from 'styled-components/native';
import type {DimensionsTheme} from '../../app/DimensionsProvider';
import {BookListView} from '../bookLists';
import {OrientationPopOver} from '../OrientationPopOver';
import {MarkAsReadHint} from './MarkAsReadHint';
import {MarkAsReadSheet} from './MarkAsReadSheet';
import {useMyReadingBooks} from './useMyReadingBooks';

/** "Lendo": the books being read, with the hint on how to move one to "Lidos". */
export function MyReadingBooks() {
  const list = useMyReadingBooks();
  // Typed as possibly missing, so a theme without dimensions falls back to the phone layout.
  const theme = useTheme() as Partial<DimensionsTheme> | undefined;
  const isTablet = theme?.dimensions?.isTablet ?? false;
  // One flag serves both forms, and the opposite isTablet conditions keep them from showing
  // together.
  const {isOpenOrientation, setIsOpenOrientation} = list;
  return (
    <BookListView
      title="Lendo"
      rows={list.viewedBooks}
      loading={list.viewedBooksLoading}
      isRefetching={list.isRefetching}
      onRefresh={list.viewedBooksRefetch}
      onReachEnd={list.fetchNextPage}
      emptyType="my_readings"
      origin="readingBooks"
      closingBlank={300}
      selectedBook={list.selectedBook}
      showContentInfoModal={list.showContentInfoModal}
      setShowContentInfoModal={list.setShowContentInfoModal}
      onMoreOptionsPress={list.handleBookMoreOptionsPress}
      header={
        <MarkAsReadHint isTablet={isTablet} onInformationPress={() => setIsOpenOrientation(true)} />
      }>
      {isOpenOrientation && isTablet ? (
        <OrientationPopOver setIsOpenOrientation={setIsOpenOrientation} />
      ) : null}
      <MarkAsReadSheet
        isVisible={isOpenOrientation && !isTablet}
        onClose={() => setIsOpenOrientation(false)}
      />
    </BookListView>
  );
}
