import React from 'react';
import {View} from 'react-native';
import {Shelf} from '../../../../home';
import {Loading} from '../../../../ui/Loading';
import {styles} from './styles';
import {useRecommendedTab} from './useRecommendedTab';

/** Shelves of books related to this one; nothing once the server has none or fails. */
export function RecommendedTab({bookSlug}: {bookSlug: string}) {
  const {shelves, hasSettled} = useRecommendedTab({bookSlug});
  if (!hasSettled) {
    return (
      <View style={styles.loading}>
        <Loading origin="bookInfo" />
      </View>
    );
  }
  if (shelves.length === 0) {
    return null;
  }
  return (
    <View>
      {shelves.map(shelf => (
        // The server's title, as it is; no id, origin or placeholders.
        <Shelf key={shelf.key} title={shelf.title} books={shelf.books} />
      ))}
    </View>
  );
}
