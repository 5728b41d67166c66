/*
 * Draws a titled horizontal row of books from plain book records, with the caller choosing the
 * frame's look and whether the recommendation event precedes the opening of a book. A tile press
 * goes through `useBookItem`, while a long press or the more-options button hands the book to
 * `useShelf`. That hook's selected book and visibility flag drive one options sheet shared by the
 * whole row. The title leads on only when the shelf has an id.
 */
import React, {memo, useCallback, type ReactNode} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type TextStyle,
} from 'react-native';
import {Book, ShelfTitle} from '../../kit';
import {EVENT_LEVEL_RECOMENDED_CONTENT_CLICKED, trackRecomendation} from '../../app/analytics';
import {ShelfOptionsSheet} from './ShelfOptionsSheet';
import type {ShelfBook} from './types';
import {useBookItem} from './useBookItem';
import {useShelf} from './useShelf';

/** What the shelves over a plain list of book records take. */
export interface BookRecordsShelfProps {
  /**
   * Absent or 0 means a title without a button, whose press does nothing.
   */
  id?: number;
  title?: string;
  subtitle?: string;
  /** The book records themselves, not shelf items. */
  books: readonly ShelfBook[];
  inProgressBookShelf?: boolean;
  isHighlight?: boolean;
  typeOriginEventName?: string;
}

interface ShelfLook {
  /** Whether "recommended_content_clicked" goes before or after the book opens. */
  countRecommendation: 'beforeOpening' | 'afterOpening';
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  /** Wraps the shelf's content, as in a band. */
  Background?: (props: {children: ReactNode}) => ReactNode;
}

/**
 * The left margin makes the gaps between tiles; only the last tile adds a right one, so the row
 * ends with the same 16 it starts with.
 */
const styles = StyleSheet.create({
  tile: {marginLeft: 16, marginTop: 8, marginBottom: 20},
  lastTile: {marginLeft: 16, marginTop: 8, marginBottom: 20, marginRight: 16},
});

interface TileProps {
  book: ShelfBook;
  last: boolean;
  isHighlight: boolean;
  inProgressBookShelf: boolean;
  origin: string;
  countRecommendation: ShelfLook['countRecommendation'];
  onMoreOptions: (book: ShelfBook) => void;
}

/**
 * Memoised so that a redraw of the row, as when the sheet opens, can skip tiles whose props are
 * unchanged; the callbacks passed in must keep their identity for that.
 */
const Tile = memo(function BookRecordTile({
  book,
  last,
  isHighlight,
  inProgressBookShelf,
  origin,
  countRecommendation,
  onMoreOptions,
}: TileProps) {
  const {handleBookPress} = useBookItem({inProgressBookShelf});
  const onPress = useCallback(() => {
    // Sent even when `origin` is the empty default, whereas `BookItem` sends nothing without an
    // origin.
    const count = () =>
      trackRecomendation(EVENT_LEVEL_RECOMENDED_CONTENT_CLICKED, {origin, slug: book.slug});
    if (countRecommendation === 'beforeOpening') {
      count();
      handleBookPress({book});
    } else {
      handleBookPress({book});
      count();
    }
  }, [origin, book, handleBookPress, countRecommendation]);
  const openOptions = useCallback(() => onMoreOptions(book), [onMoreOptions, book]);
  return (
    <Book
      bookImg={book.imageUrlThumb ?? ''}
      size="large"
      isHighlighted={isHighlight}
      showBookPercentage={false}
      bookPercentage={0}
      hasAudiobook={Boolean(book.hasAudioBook)}
      hasMoreOptions={inProgressBookShelf}
      moreOptionsOnPress={openOptions}
      onPress={onPress}
      onLongPress={openOptions}
      testID={`book-${book.slug}`}
      style={last ? styles.lastTile : styles.tile}
    />
  );
});

/**
 * Slugs must be unique within `books`, since they serve as the list's React keys.
 */
const keyBySlug = (book: ShelfBook) => book.slug;
/**
 * Defined once at module level: a component created during render would be a new type each time
 * and remount everything inside it.
 */
const Plain = ({children}: {children: ReactNode}) => children;

/** A row of book records: no placeholders, progress or empty state; a title press sends nothing. */
export function BookRecordsShelf({
  id,
  title = '',
  subtitle = '',
  books,
  inProgressBookShelf = false,
  isHighlight = false,
  typeOriginEventName = '',
  countRecommendation,
  style,
  titleStyle,
  Background = Plain,
}: BookRecordsShelfProps & ShelfLook) {
  const {
    showContentInfoModal,
    setShowContentInfoModal,
    selectedBook,
    navigation,
    handleBookMoreOptionsPress,
  } = useShelf();

  const onTitlePress = useCallback(() => {
    // The same test as `noButton` below, so 0 and undefined are both inert, on the in-progress
    // shelf too.
    if (!id) {
      return;
    }
    if (inProgressBookShelf) {
      navigation.navigate('MyReadingBooks');
    } else {
      navigation.navigate('SeeAll', {bookShelfId: id});
    }
  }, [id, inProgressBookShelf, navigation]);

  // `books.length` is a dependency because it decides the last tile: growing from 3 books to 4
  // moves the right margin from index 2 to index 3.
  const renderItem = useCallback<ListRenderItem<ShelfBook>>(
    ({item, index}) => (
      <Tile
        book={item}
        last={index === books.length - 1}
        isHighlight={isHighlight}
        inProgressBookShelf={inProgressBookShelf}
        origin={typeOriginEventName}
        countRecommendation={countRecommendation}
        onMoreOptions={handleBookMoreOptionsPress}
      />
    ),
    [
      books.length,
      isHighlight,
      inProgressBookShelf,
      typeOriginEventName,
      countRecommendation,
      handleBookMoreOptionsPress,
    ],
  );

  return (
    <View accessible accessibilityLabel={`Prateleira ${title}`} style={style}>
      <Background>
        <ShelfOptionsSheet
          selectedBook={selectedBook}
          showModal={showContentInfoModal}
          setShowModal={setShowContentInfoModal}
          inProgressBookShelf={inProgressBookShelf}
        />
        <ShelfTitle
          bookShelfId={id ?? 0}
          title={title}
          subtitle={subtitle}
          noButton={!id}
          onPress={onTitlePress}
          style={titleStyle}
        />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={books}
          keyExtractor={keyBySlug}
          renderItem={renderItem}
        />
      </Background>
    </View>
  );
}
