/*
 * Draws a scrolling book list screen from its props: rows become memoised cards, an empty-state
 * view stands in when there are none, and a full-screen loader replaces the whole frame during a
 * first load. Fetching, paging and the selection belong to the caller. A press on a card navigates
 * by slug, while its options press hands the whole row to `onMoreOptionsPress`; the caller answers
 * by passing back `selectedBook` and `showContentInfoModal`, which bring up the sheet.
 */
import React, {memo, useCallback, type ReactNode} from 'react';
import {ActivityIndicator, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from '../../app/translations';
import {tokens} from '../../kit';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {ContentInfoModal} from '../../ui/modals';
import {ModularCard} from '../../ui/ModularCard';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {MyReadingsEmptySpace, type MyReadingsEmptyType} from '../MyReadingsEmptySpace';
import type {BookListRow} from './rows';
import {styles} from './styles';

type SheetOrigin = 'readingBooks' | 'completeBooks' | 'favorites';

export interface BookListViewProps<Row extends BookListRow> {
  /**
   * A translation key, not display text: it goes through `t` before the header gets it.
   */
  title: string;
  /**
   * Undefined and an empty array are drawn alike, so the empty state also appears when a load ends
   * without a page.
   */
  rows: Row[] | undefined;
  loading: boolean;
  isRefetching: boolean;
  onRefresh: () => void;
  /**
   * Passed on with no check for a further page or a request in flight; the handler has to make
   * both, as `fetchNextPage` in `useBookList` does.
   */
  onReachEnd: () => void;
  emptyType: MyReadingsEmptyType;
  origin: SheetOrigin;
  /** The blank under the spinner row, so the last card clears the tab bar. */
  closingBlank: number;
  /**
   * Mounts the sheet, while `showContentInfoModal` alone tells it whether to show. `useBookList`
   * never clears its selection, so there the sheet stays mounted after closing.
   */
  selectedBook: Row | undefined;
  showContentInfoModal: boolean;
  setShowContentInfoModal: (show: boolean) => void;
  onMoreOptionsPress: (row: Row) => void;
  /** Drawn above the rows, inside the scroll view. */
  header?: ReactNode;
  /** Drawn over the screen, outside the header. */
  children?: ReactNode;
}

interface RowProps<Row extends BookListRow> {
  row: Row;
  onPress: (slug: string) => void;
  onMoreOptionsPress: (row: Row) => void;
}

function BookRowView<Row extends BookListRow>({row, onPress, onMoreOptionsPress}: RowProps<Row>) {
  return (
    <ModularCard
      contentCover={row.imageUrlThumb ?? ''}
      contentName={row.name ?? ''}
      contentAuthors={row.filteredAuthors ?? ''}
      hasAudiobook={Boolean(row.hasAudioBook)}
      hasEbook={Boolean(row.hasEbook)}
      contentTags={row.bookTags}
      onPress={() => onPress(row.slug ?? '')}
      onMoreOptionsPress={() => onMoreOptionsPress(row)}
    />
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it so that `row` and `onMoreOptionsPress`
 * still agree on `Row`. A card skips rendering only while its row object and both handlers keep
 * their identity.
 */
const BookRow = memo(BookRowView) as typeof BookRowView;

/** The frame the reading, read and favourite lists share: header, cards, spinner and sheet. */
export function BookListView<Row extends BookListRow>({
  title,
  rows,
  loading,
  isRefetching,
  onRefresh,
  onReachEnd,
  emptyType,
  origin,
  closingBlank,
  selectedBook,
  showContentInfoModal,
  setShowContentInfoModal,
  onMoreOptionsPress,
  header,
  children,
}: BookListViewProps<Row>) {
  const {t} = useTranslation();
  const navigation = useNavigation();
  // Kept stable because a new function on each render would defeat the memoised cards.
  const openBook = useCallback(
    (bookSlug: string) => navigation.navigate('BookInfo', {bookSlug}),
    [navigation],
  );

  // Takes over only when there is nothing to keep on screen. With 20 rows and `loading` true, the
  // list stays and the bottom spinner shows; a refetch of an empty list also stays in the frame,
  // so the refresh indicator remains visible.
  if (loading && !rows?.length && !isRefetching) {
    return <LoadingFullScreen showSubText origin="myReadings" />;
  }

  // The sheet is keyed by slug, so choosing another book mounts a fresh one instead of carrying
  // over state from the previous book.
  return (
    <View style={styles.screen}>
      <CustomStatusBar />
      <SecondaryHeader
        fluid
        title={t(title)}
        showBackButton
        onBackButtonPress={() => navigation.goBack()}
        avatar={{onAvatarPress: () => navigation.navigate('SettingsComponent')}}
        useScrollView
        scrollViewBackground={tokens.colors.dark0}
        onRefresh={onRefresh}
        isRefreshing={isRefetching}
        onScrollReachEnd={onReachEnd}>
        {header}
        {rows?.length ? (
          <View style={styles.cards}>
            {rows.map(row => (
              <BookRow
                key={row.slug ?? ''}
                row={row}
                onPress={openBook}
                onMoreOptionsPress={onMoreOptionsPress}
              />
            ))}
          </View>
        ) : (
          <MyReadingsEmptySpace type={emptyType} />
        )}
        <View
          style={[styles.spinnerRow, loading ? styles.shown : styles.hidden]}
          testID="book-list-spinner">
          <ActivityIndicator size="large" color={tokens.colors.primary} />
        </View>
        <EmptyComponent height={closingBlank} />
      </SecondaryHeader>
      {selectedBook ? (
        <ContentInfoModal
          key={selectedBook.slug ?? ''}
          showModal={showContentInfoModal}
          setShowModal={setShowContentInfoModal}
          content={{
            identifier: selectedBook.slug ?? '',
            name: selectedBook.name ?? '',
            author: selectedBook.author ?? '',
            image: selectedBook.imageUrlThumb ?? '',
            type: 'book',
          }}
          origin={origin}
        />
      ) : null}
      {children}
    </View>
  );
}
