import {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {ShelfBook} from './types';

/** Where a tile press leads: the book page, or on the in-progress shelf straight back to the book. */
export function useBookItem({inProgressBookShelf = false}: {inProgressBookShelf?: boolean}) {
  const navigation = useNavigation();

  const handleBookPress = useCallback(
    ({book}: {book: ShelfBook}) => {
      const params = {bookSlug: book.slug};
      if (!inProgressBookShelf) {
        navigation.navigate('BookInfo', params);
      } else if (book.lastInteraction === 'listening') {
        navigation.navigate('AudiobookPlayer', params);
      } else {
        navigation.navigate('Reader', params);
      }
    },
    [navigation, inProgressBookShelf],
  );

  return {handleBookPress};
}
