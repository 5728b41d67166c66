import React, {memo, useCallback, useMemo} from 'react';
import {Book} from '../../kit';
import {EVENT_LEVEL_RECOMENDED_CONTENT_CLICKED, trackRecomendation} from '../../app/analytics';
import type {BookEntry} from './shelfEntries';
import type {ShelfBook} from './types';
import {useBookItem} from './useBookItem';
import {styles} from './styles';

export interface BookItemProps {
  item: BookEntry;
  index: number;
  isHighlight?: boolean;
  /** Number of real books on the shelf: the last one gets a right margin. */
  shelfBooksLength: number;
  handleBookMoreOptionsPress: (book: ShelfBook) => void;
  inProgressBookShelf?: boolean;
  onPressBookCallback?: (slug: string) => void;
  typeOriginEventName?: string;
  /** Called with the index when the cover has loaded or failed. */
  onCoverSettled?: (index: number) => void;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

function BookItemView({
  item,
  index,
  isHighlight = false,
  shelfBooksLength,
  handleBookMoreOptionsPress,
  inProgressBookShelf = false,
  onPressBookCallback,
  typeOriginEventName,
  onCoverSettled,
}: BookItemProps) {
  const {book} = item;
  const {handleBookPress} = useBookItem({inProgressBookShelf});

  const onPress = useCallback(() => {
    handleBookPress({book});
    onPressBookCallback?.(book.slug);
    if (typeOriginEventName) {
      trackRecomendation(EVENT_LEVEL_RECOMENDED_CONTENT_CLICKED, {
        origin: typeOriginEventName,
        slug: book.slug,
      });
    }
  }, [handleBookPress, book, onPressBookCallback, typeOriginEventName]);

  const onMoreOptions = useCallback(
    () => handleBookMoreOptionsPress(book),
    [handleBookMoreOptionsPress, book],
  );

  const coverSettled = useMemo(
    () => (onCoverSettled ? () => onCoverSettled(index) : undefined),
    [onCoverSettled, index],
  );

  const showProgress = isNumber(book.percentage) || isNumber(book.audioBookProgress);
  const progress =
    (book.lastInteraction === 'listening' ? book.audioBookProgress : book.percentage) ?? 0;

  return (
    <Book
      bookImg={book.imageUrlThumb ?? ''}
      // The kit draws a highlighted tile's cover extra large and places its badges for that.
      size="large"
      isHighlighted={isHighlight}
      showBookPercentage={showProgress}
      bookPercentage={progress}
      hasAudiobook={Boolean(book.hasAudioBook)}
      hasMoreOptions={inProgressBookShelf}
      moreOptionsOnPress={onMoreOptions}
      onPress={onPress}
      onLongPress={onMoreOptions}
      onCoverSettled={coverSettled}
      testID={`book-${book.slug}`}
      style={index === shelfBooksLength - 1 ? styles.lastTile : styles.tile}
    />
  );
}

/** One book of a shelf: opens the book (or resumes it) on a press, the options on a long press. */
export const BookItem = memo(BookItemView);
