import React, {memo} from 'react';
import {View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {MainTabParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {ModularCard} from '../../ui/ModularCard';
import type {BookCollectionItem} from '../contentRows';
import {PageSpinner} from '../SeeAll/PageSpinner';

/** What a collection row reads of its book. */
export interface CollectionBook {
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

/** The book rows of a collection, publisher or author page, all drawn at once. */
function BookCollectionView({
  books,
  loading = false,
  loadingNextPage = false,
  handleBookMoreOptionsPress,
}: BookCollectionProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<Pick<MainTabParamList, 'BookInfo'>>>();
  return (
    <View>
      {books.map(book => (
        <ModularCard
          key={book.slug}
          contentCover={book.imageUrlThumb ?? ''}
          contentName={book.name ?? ''}
          contentAuthors={book.filteredAuthors}
          hasAudiobook={Boolean(book.hasAudioBook)}
          hasEbook={Boolean(book.hasEbook)}
          contentTags={book.bookTags.map(tag => t(tag))}
          onPress={() => navigation.navigate('BookInfo', {bookSlug: book.slug})}
          onMoreOptionsPress={() => handleBookMoreOptionsPress(book)}
        />
      ))}
      {loading || loadingNextPage ? <PageSpinner /> : null}
    </View>
  );
}

export const BookCollection = memo(BookCollectionView);
