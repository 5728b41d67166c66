/*
 * Draws a list of books as cards and leads from a card to its book page or its options. The list
 * owns navigation, while the caller owns the options handler and the loading flags. Rows are
 * memoized, so both handlers must keep their identity between renders for drawn rows to be
 * skipped.
 */
import React, {memo, useCallback} from 'react';
import {View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {MainTabParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {ModularCard} from '../../ui/ModularCard';
import type {BookCollectionItem} from '../contentRows';
import {PageSpinner} from '../SeeAll/PageSpinner';

/** What a collection row reads of its book. */
export interface CollectionBook {
  /**
   * Serves as the row's React key and as the route parameter of the book page, so it must be
   * unique within a list.
   */
  slug: string;
  name?: string | null;
  imageUrlThumb?: string | null;
  author?: string | null;
  hasAudioBook?: boolean | null;
  hasEbook?: boolean | null;
}

export type BookRow = BookCollectionItem<CollectionBook>;

export interface BookCollectionProps {
  books: BookRow[];
  loading?: boolean;
  loadingNextPage?: boolean;
  handleBookMoreOptionsPress: (row: BookRow) => void;
}

interface BookCollectionRowProps {
  book: BookRow;
  onPress: (row: BookRow) => void;
  onMoreOptionsPress: (row: BookRow) => void;
}

// A row takes only stable props, so a page appended below draws its own rows alone.
function BookCollectionRowView({
  book,
  onPress,
  onMoreOptionsPress,
}: BookCollectionRowProps) {
  const {t} = useTranslation();
  return (
    <ModularCard
      contentCover={book.imageUrlThumb ?? ''}
      contentName={book.name ?? ''}
      contentAuthors={book.filteredAuthors}
      hasAudiobook={Boolean(book.hasAudioBook)}
      hasEbook={Boolean(book.hasEbook)}
      contentTags={book.bookTags.map(tag => t(tag))}
      onPress={() => onPress(book)}
      onMoreOptionsPress={() => onMoreOptionsPress(book)}
    />
  );
}

/**
 * The shallow comparison also covers `book`: a caller that rebuilds its row objects makes every
 * row draw again.
 */
const BookCollectionRow = memo(BookCollectionRowView);

/** The book rows of a collection, publisher or author page, all drawn at once. */
function BookCollectionView({
  books,
  loading = false,
  loadingNextPage = false,
  handleBookMoreOptionsPress,
}: BookCollectionProps) {
  const navigation = useNavigation<NavigationProp<Pick<MainTabParamList, 'BookInfo'>>>();
  // A fresh function on each render would defeat the rows' memo.
  const open = useCallback(
    (book: BookRow) => navigation.navigate('BookInfo', {bookSlug: book.slug}),
    [navigation],
  );
  return (
    <View>
      {books.map(book => (
        <BookCollectionRow
          key={book.slug}
          book={book}
          onPress={open}
          onMoreOptionsPress={handleBookMoreOptionsPress}
        />
      ))}
      {loading || loadingNextPage ? <PageSpinner /> : null}
    </View>
  );
}

/**
 * Skips the whole list when a parent redraws with the same props, for instance when only its
 * options sheet opens.
 */
export const BookCollection = memo(BookCollectionView);
