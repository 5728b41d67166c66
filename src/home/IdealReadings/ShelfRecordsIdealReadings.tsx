import React, {memo, useCallback} from 'react';
import {FlatList, View, type ListRenderItem} from 'react-native';
import {Book, ShelfTitle} from '../../kit';
import {Gradient} from '../../platform/linearGradient';
import {EVENT_LEVEL_RECOMENDED_CONTENT_CLICKED, trackRecomendation} from '../../app/analytics';
import {ShelfOptionsSheet} from '../Shelf/ShelfOptionsSheet';
import type {ShelfBook} from '../Shelf/types';
import {idealGradient, styles} from './styles';
import {useBookItem} from './useBookItem';
import {useShelf} from './useShelf';

export interface ShelfRecordsIdealReadingsProps {
  id?: number;
  title?: string;
  subtitle?: string;
  /** The book records themselves, not shelf items. */
  books: readonly ShelfBook[];
  inProgressBookShelf?: boolean;
  isHighlight?: boolean;
  typeOriginEventName?: string;
}

interface TileProps {
  book: ShelfBook;
  last: boolean;
  isHighlight: boolean;
  inProgressBookShelf: boolean;
  origin: string;
  onMoreOptions: (book: ShelfBook) => void;
}

const Tile = memo(function IdealTile({
  book,
  last,
  isHighlight,
  inProgressBookShelf,
  origin,
  onMoreOptions,
}: TileProps) {
  const {handleBookPress} = useBookItem({inProgressBookShelf});
  const onPress = useCallback(() => {
    // The recommendation is counted before the book opens.
    trackRecomendation(EVENT_LEVEL_RECOMENDED_CONTENT_CLICKED, {origin, slug: book.slug});
    handleBookPress({book});
  }, [origin, book, handleBookPress]);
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

const keyBySlug = (book: ShelfBook) => book.slug;

/** The ideal-readings row: book records on a mint band, without placeholders or progress. */
export function ShelfRecordsIdealReadings({
  id,
  title = '',
  subtitle = '',
  books,
  inProgressBookShelf = false,
  isHighlight = false,
  typeOriginEventName = '',
}: ShelfRecordsIdealReadingsProps) {
  const {
    showContentInfoModal,
    setShowContentInfoModal,
    selectedBook,
    navigation,
    handleBookMoreOptionsPress,
  } = useShelf();

  const onTitlePress = useCallback(() => {
    if (!id) {
      return;
    }
    if (inProgressBookShelf) {
      navigation.navigate('MyReadingBooks');
    } else {
      navigation.navigate('SeeAll', {bookShelfId: id});
    }
  }, [id, inProgressBookShelf, navigation]);

  const renderItem = useCallback<ListRenderItem<ShelfBook>>(
    ({item, index}) => (
      <Tile
        book={item}
        last={index === books.length - 1}
        isHighlight={isHighlight}
        inProgressBookShelf={inProgressBookShelf}
        origin={typeOriginEventName}
        onMoreOptions={handleBookMoreOptionsPress}
      />
    ),
    [
      books.length,
      isHighlight,
      inProgressBookShelf,
      typeOriginEventName,
      handleBookMoreOptionsPress,
    ],
  );

  return (
    <View
      accessible
      accessibilityLabel={`Prateleira ${title}`}
      style={subtitle ? styles.shelfWithSubtitle : styles.shelf}>
      <Gradient colors={idealGradient.colors} locations={idealGradient.locations}>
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
          style={styles.title}
        />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={books}
          keyExtractor={keyBySlug}
          renderItem={renderItem}
        />
      </Gradient>
    </View>
  );
}
